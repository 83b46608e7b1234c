import type { Game } from '../../domain/entities';
import { buildCatalogue } from './build_game';
import type { PuzzleStructure } from './puzzle_structure';
import type { PuzzleTexts } from './puzzle_texts';
import * as structures from './structures';

const STRUCTURES: Readonly<Record<string, PuzzleStructure | undefined>> = structures;

/**
 * A language's catalogue from its text packs keyed by puzzle id, in list order. Each pack is joined
 * with the shared structure of its id; the map is built on the first call and kept.
 */
export function lazyCatalogue(texts: Readonly<Record<string, PuzzleTexts>>): () => ReadonlyMap<string, Game> {
  let built: ReadonlyMap<string, Game> | undefined;
  return () =>
    (built ??= buildCatalogue(
      Object.entries(texts).map(([id, pack]) => {
        const structure = STRUCTURES[id];
        if (!structure) throw new Error(`No puzzle structure for ${id}`);
        return [structure, pack] as const;
      }),
    ));
}
