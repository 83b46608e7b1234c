/*
 * Sends the compiled-in puzzles through both stored forms, JSON text and the box store, and
 * expects puzzles that are equal by value but are new objects. Quattro puzzles take part only in
 * the box round trip, since turning one into JSON throws.
 */
import { AdapterRegistry } from '../../../../data/box/type_adapter';
import { openGameBoxes } from '../../domain/box';
import { gameToJson, gamesFromJsonText } from '../../domain/json';
import { CATALOGUES, everyPuzzle } from '../../../../test/catalogue_fixtures';
import type { Language } from '../../../../test/catalogue_fixtures';

describe('stored forms of every compiled-in puzzle', () => {
  const withJsonForm = everyPuzzle().filter(([, , game]) => game.arena.kind !== 'quattro');
  const quattros = everyPuzzle().filter(([, , game]) => game.arena.kind === 'quattro');

  it.each(withJsonForm)('%s %s reads back from its JSON text equal by value', (_, __, game) => {
    const [read] = gamesFromJsonText(JSON.stringify([gameToJson(game)]));
    // A reader that handed back the original object would pass the value comparison without having
    // read anything.
    expect(read).not.toBe(game);
    expect(read).toEqualEntity(game);
  });

  it.each(quattros)('%s %s has no JSON form', (_, __, game) => {
    expect(() => gameToJson(game)).toThrow('Unsupported Arena object');
  });

  // Sets in turn: a later set overwrites the puzzles of an earlier one under the same ids.
  it.each(Object.keys(CATALOGUES) as Language[])(
    '%s set reads back from the box store equal by value',
    async (language) => {
      const registry = new AdapterRegistry();
      const set = [...CATALOGUES[language]().values()];
      const boxes = await openGameBoxes(registry);
      // The writes are not awaited one by one; the test counts on the awaited close below to have
      // them stored.
      for (const game of set) void boxes.games.put(game.id, game);
      await Promise.all([boxes.games.close(), boxes.progress.close()]);

      // Opens the boxes anew, so that the puzzles come from the store and not from the boxes they
      // were put into.
      const again = await openGameBoxes(registry);
      for (const game of set) {
        const read = again.games.get(game.id);
        expect(read).not.toBe(game);
        expect(read, game.id).toEqualEntity(game);
      }
      await Promise.all([again.games.close(), again.progress.close()]);
    },
  );
});
