/*
 * Pins the contents of the Polish, English and German puzzle catalogues against tables written out
 * by hand, then checks each puzzle for consistency with itself. The tables come first, keyed by
 * puzzle id and, where texts differ, by language. Each puzzle of each set then goes through the
 * same chain: header values, texts, solution boards, solution tuples, and last the clue and hint
 * cells, which are judged against the boards. The closing block compares the sets with one
 * another, with Polish as the reference. Adding or changing a puzzle therefore means editing the
 * tables here as well.
 */
import { DateTime } from '../../../../common/date_time';
import { GameDifficulty, GamePackage, GameType } from '../../domain/entities';
import type { Board, Game, Hit } from '../../domain/entities';
import {
  boardOf,
  CATALOGUES,
  categoriesOf,
  everyPuzzle,
  neutralHit,
  POLISH_IN_ENGLISH,
} from '../../../../test/catalogue_fixtures';
import type { Language } from '../../../../test/catalogue_fixtures';

/**
 * Compared in order with the free games of each set. They are also the first six ids of
 * LIST_ENTRIES, and the two checks together put the free puzzles at the head of the list.
 */
const FREE_IDS = [
  'instrukcja',
  'rozgrzewka',
  'ulubione_lektury',
  'festiwal_filmowy',
  'sportowe_pasje',
  'uczniowie_i_ich_projekty_naukowe',
];

/**
 * Its length also decides, in the last block, which puzzles count as shared by all sets.
 */
const EVERY_SET: readonly Language[] = ['pl', 'en', 'de'];

/** The three lists, pinned: every id in list order with the sets that hold it, and each set's count. */
const LIST_ENTRIES: readonly (readonly [id: string, sets: readonly Language[]])[] = [
  ['instrukcja', EVERY_SET],
  ['rozgrzewka', EVERY_SET],
  ['ulubione_lektury', EVERY_SET],
  ['festiwal_filmowy', EVERY_SET],
  ['sportowe_pasje', EVERY_SET],
  ['uczniowie_i_ich_projekty_naukowe', EVERY_SET],
  ['psia_ukladanka', EVERY_SET],
  ['zarobki_w_it', EVERY_SET],
  ['wystawa_obrazow', EVERY_SET],
  ['zakup_auta_elektrycznego', EVERY_SET],
  ['zawody_na_silowni', EVERY_SET],
  ['kolorowe_domy', EVERY_SET],
  ['wieczor_gier_planszowych', EVERY_SET],
  ['konkurs_fotograficzny', EVERY_SET],
  ['premium_prezenty_z_wakacji', EVERY_SET],
  ['premium_tajemnica_zaginionych_ksiazek', EVERY_SET],
  ['premium_detektywistyczne_sledztwo', EVERY_SET],
  ['turniej_tenisowy', EVERY_SET],
  ['premium_szkolny_festiwal_talentow', EVERY_SET],
  ['premium_konkurs_gotowania', EVERY_SET],
  ['quattro_zagadkowa_uczta', ['pl']],
];
/**
 * Written out by hand, not computed from LIST_ENTRIES, so an entry added or dropped there must be
 * confirmed here. Of the 21 entries one is held by 'pl' alone, which leaves 20 for the other two.
 */
const LIST_COUNTS: Record<Language, number> = { pl: 21, en: 20, de: 20 };
const listIds = (language: Language) => LIST_ENTRIES.filter(([, sets]) => sets.includes(language)).map(([id]) => id);

/** Header values by id, the same in every set. */
const HEADERS: Record<string, { kind: GameType; size: number; clues: number; hints: number; pkg: GamePackage }> = {
  instrukcja: { kind: GameType.square, size: 3, clues: 3, hints: 4, pkg: GamePackage.free },
  rozgrzewka: { kind: GameType.square, size: 5, clues: 4, hints: 4, pkg: GamePackage.free },
  ulubione_lektury: { kind: GameType.cube, size: 3, clues: 3, hints: 8, pkg: GamePackage.free },
  festiwal_filmowy: { kind: GameType.cube, size: 4, clues: 4, hints: 14, pkg: GamePackage.free },
  sportowe_pasje: { kind: GameType.cube, size: 4, clues: 5, hints: 14, pkg: GamePackage.free },
  uczniowie_i_ich_projekty_naukowe: { kind: GameType.cube, size: 4, clues: 5, hints: 12, pkg: GamePackage.free },
  psia_ukladanka: { kind: GameType.cube, size: 4, clues: 4, hints: 10, pkg: GamePackage.green },
  zarobki_w_it: { kind: GameType.cube, size: 4, clues: 5, hints: 13, pkg: GamePackage.orange },
  wystawa_obrazow: { kind: GameType.cube, size: 4, clues: 5, hints: 13, pkg: GamePackage.orange },
  zakup_auta_elektrycznego: { kind: GameType.cube, size: 4, clues: 4, hints: 8, pkg: GamePackage.orange },
  zawody_na_silowni: { kind: GameType.cube, size: 4, clues: 4, hints: 9, pkg: GamePackage.orange },
  kolorowe_domy: { kind: GameType.cube, size: 4, clues: 6, hints: 12, pkg: GamePackage.orange },
  wieczor_gier_planszowych: { kind: GameType.cube, size: 4, clues: 5, hints: 12, pkg: GamePackage.orange },
  konkurs_fotograficzny: { kind: GameType.cube, size: 5, clues: 5, hints: 12, pkg: GamePackage.orange },
  premium_prezenty_z_wakacji: { kind: GameType.cube, size: 4, clues: 5, hints: 12, pkg: GamePackage.green },
  premium_tajemnica_zaginionych_ksiazek: { kind: GameType.cube, size: 4, clues: 4, hints: 11, pkg: GamePackage.green },
  premium_detektywistyczne_sledztwo: { kind: GameType.cube, size: 5, clues: 8, hints: 19, pkg: GamePackage.green },
  turniej_tenisowy: { kind: GameType.cube, size: 5, clues: 6, hints: 11, pkg: GamePackage.green },
  premium_szkolny_festiwal_talentow: { kind: GameType.cube, size: 6, clues: 8, hints: 24, pkg: GamePackage.green },
  premium_konkurs_gotowania: { kind: GameType.cube, size: 6, clues: 8, hints: 18, pkg: GamePackage.green },
  quattro_zagadkowa_uczta: { kind: GameType.quattro, size: 5, clues: 8, hints: 24, pkg: GamePackage.orange },
};

/**
 * Difficulty depends on the kind alone, so HEADERS has no column for it. A kind without an entry
 * here yields undefined and fails the comparison.
 */
const DIFFICULTY_OF_KIND = new Map([
  [GameType.square, GameDifficulty.low],
  [GameType.cube, GameDifficulty.medium],
  [GameType.quattro, GameDifficulty.hard],
]);

/** Titles of the puzzles whose English unit carries the Polish texts. */
const POLISH_TITLES = {
  zarobki_w_it: 'Zarobki w IT',
  wystawa_obrazow: 'Wystawa obrazów',
  zakup_auta_elektrycznego: 'Zakup auta elektrycznego',
  zawody_na_silowni: 'Zawody na siłowni',
  wieczor_gier_planszowych: 'Wieczór gier planszowych',
  konkurs_fotograficzny: 'Konkurs fotograficzny',
  premium_prezenty_z_wakacji: 'Prezenty z wakacji',
  premium_tajemnica_zaginionych_ksiazek: 'Tajemnica zaginionych książek',
  premium_detektywistyczne_sledztwo: 'Detektywistyczne Śledztwo',
};

/**
 * The Polish and English tables spread the same POLISH_TITLES, while the German one spells out its
 * own titles. The quattro puzzle has a title only under 'pl' because no other set holds it.
 */
const TITLES: Record<Language, Record<string, string>> = {
  pl: {
    instrukcja: 'Instrukcja',
    rozgrzewka: 'Rozgrzewka',
    ulubione_lektury: 'Przyjaciółki i ich ulubione lektury',
    festiwal_filmowy: 'Festiwal filmowy',
    sportowe_pasje: 'Sportowe pasje',
    uczniowie_i_ich_projekty_naukowe: 'Uczniowie i ich projekty naukowe',
    psia_ukladanka: 'Psia układanka',
    ...POLISH_TITLES,
    kolorowe_domy: 'Kolorowe domy',
    turniej_tenisowy: 'Turniej tenisowy',
    premium_szkolny_festiwal_talentow: 'Szkolny Festiwal Talentów',
    premium_konkurs_gotowania: 'Konkurs Gotowania',
    quattro_zagadkowa_uczta: 'Zagadkowa uczta',
  },
  en: {
    instrukcja: 'Instruction',
    rozgrzewka: 'Warm-up',
    ulubione_lektury: 'Friends and Their Favorite Books',
    festiwal_filmowy: 'Film Festival',
    sportowe_pasje: 'Sports Passions',
    uczniowie_i_ich_projekty_naukowe: 'Students and Their Science Projects',
    psia_ukladanka: 'Dog Puzzle',
    ...POLISH_TITLES,
    kolorowe_domy: 'Colorful Houses',
    turniej_tenisowy: 'Tennis Tournament',
    premium_szkolny_festiwal_talentow: 'School Talent Show',
    premium_konkurs_gotowania: 'Cooking Contest',
  },
  de: {
    instrukcja: 'Anleitung',
    rozgrzewka: 'Aufwärmen',
    ulubione_lektury: 'Freundinnen und ihre Lieblingsbücher',
    festiwal_filmowy: 'Filmfestival',
    sportowe_pasje: 'Sportliche Leidenschaften',
    uczniowie_i_ich_projekty_naukowe: 'Schüler und ihre wissenschaftlichen Projekte',
    psia_ukladanka: 'Hunde-Puzzle',
    zarobki_w_it: 'Gehälter in der IT',
    wystawa_obrazow: 'Kunstausstellung',
    zakup_auta_elektrycznego: 'Kauf eines elektrischen Autos',
    zawody_na_silowni: 'Wettbewerb im Fitnessstudio',
    kolorowe_domy: 'Bunte Häuser',
    wieczor_gier_planszowych: 'Brettspielabend',
    konkurs_fotograficzny: 'Fotowettbewerb',
    premium_prezenty_z_wakacji: 'Urlaubsgeschenke',
    premium_tajemnica_zaginionych_ksiazek: 'Das Geheimnis der verlorenen Bücher',
    premium_detektywistyczne_sledztwo: 'Detektivuntersuchung',
    turniej_tenisowy: 'Tennis Turnier',
    premium_szkolny_festiwal_talentow: 'Schulfestival der Talente',
    premium_konkurs_gotowania: 'Kochwettbewerb',
  },
};

/** The only conditions that ask for a cell to be still open: hint position → count. */
const OPEN_CONDITIONS: Record<string, Record<number, number>> = { rozgrzewka: { 1: 1, 2: 1 } };

/** Stories that end in a blank before the blank line that leads to the task, in every set. */
const ENDS_IN_BLANK_IN_EVERY_SET = [
  'uczniowie_i_ich_projekty_naukowe',
  'wystawa_obrazow',
  'wieczor_gier_planszowych',
  'konkurs_fotograficzny',
  'premium_prezenty_z_wakacji',
  'premium_tajemnica_zaginionych_ksiazek',
  'premium_detektywistyczne_sledztwo',
  'turniej_tenisowy',
  'premium_szkolny_festiwal_talentow',
  'premium_konkurs_gotowania',
];
/**
 * Adds three stories to the shared ten. The check works in both directions, so the German versions
 * of these three must not have the blank.
 */
const ENDS_IN_BLANK_IN_POLISH_AND_ENGLISH = [
  'festiwal_filmowy',
  'sportowe_pasje',
  'zarobki_w_it',
  ...ENDS_IN_BLANK_IN_EVERY_SET,
];
const STORY_ENDS_IN_BLANK: Record<Language, readonly string[]> = {
  pl: ENDS_IN_BLANK_IN_POLISH_AND_ENGLISH,
  en: ENDS_IN_BLANK_IN_POLISH_AND_ENGLISH,
  de: ENDS_IN_BLANK_IN_EVERY_SET,
};

/** The one puzzle that carries a disabled text (it is not disabled, so the text is never shown). */
const DISABLED_INFO: Record<Language, Record<string, string>> = {
  pl: { premium_konkurs_gotowania: 'Poziom dostępny od 15.06.2024' },
  en: { premium_konkurs_gotowania: 'Level available from 15.06.2024' },
  de: { premium_konkurs_gotowania: 'Level verfügbar ab 15.06.2024' },
};

/**
 * Applies to every set that holds the puzzle. An id missing here must have null as its newFlagTo,
 * so a new flag needs an entry.
 */
const NEW_FLAGS: Record<string, DateTime> = {
  uczniowie_i_ich_projekty_naukowe: DateTime.local(2024, 6, 14),
  psia_ukladanka: DateTime.local(2024, 9, 30),
  kolorowe_domy: DateTime.local(2024, 10, 14),
  premium_detektywistyczne_sledztwo: DateTime.local(2024, 6, 14),
  turniej_tenisowy: DateTime.local(2024, 11, 4),
  premium_szkolny_festiwal_talentow: DateTime.local(2024, 7, 12),
  premium_konkurs_gotowania: DateTime.local(2024, 7, 12),
  quattro_zagadkowa_uczta: DateTime.local(2024, 12, 8),
};

/** The fixed order of an arena's boards, as (column, row) positions in the category list. */
const BOARD_ORDER = {
  square: [[0, 1]],
  cube: [
    [0, 1],
    [2, 1],
    [0, 2],
  ],
  quattro: [
    [0, 1],
    [2, 1],
    [3, 1],
    [0, 3],
    [2, 3],
    [0, 2],
  ],
} as const;

/**
 * Item r of the result is the column of the first true cell in row r, or -1 if the row has none.
 * The rows [false, true, false], [true, false, false], [false, false, true] give [1, 0, 2].
 */
function trueColumnOfEachRow(board: Board): number[] {
  return board.xyValues.map((row) => row.indexOf(true));
}

/**
 * Conditions are included whatever their truth, so open ones with a null truth also have to name a
 * real cell.
 */
function allHits(game: Game) {
  return [
    ...game.tips.flatMap((tip) => tip.solvedHits),
    ...game.hints.flatMap((hint) => [...hint.solvedHits, ...hint.conditions]),
  ];
}

/**
 * The order is fixed because the English and Polish lists are compared position by position. The
 * disabled text is not part of the list; the header test checks it by language.
 */
function allTexts(game: Game): string[] {
  return [
    game.name,
    game.scenario,
    ...categoriesOf(game).flatMap((axis) => [axis.axisName, ...axis.labels]),
    ...game.tips.map((tip) => tip.tip),
    ...game.hints.flatMap((hint) => [hint.hint, hint.longHint]),
  ];
}

describe('catalogue lists', () => {
  it.each(Object.keys(CATALOGUES) as Language[])('%s: ids in list order, free puzzles first', (language) => {
    const map = CATALOGUES[language]();
    expect(map.size).toBe(LIST_COUNTS[language]);
    expect([...map.keys()]).toEqual(listIds(language));
    const free = [...map.values()].filter((game) => game.gamePackage === GamePackage.free).map((game) => game.id);
    expect(free).toEqual(FREE_IDS);
    // The map key and the game's own id are stored separately, so they could drift apart.
    for (const [id, game] of map) expect(game.id).toBe(id);
  });

  it.each(Object.keys(CATALOGUES) as Language[])('%s: built once, the same values at every read', (language) => {
    const first = CATALOGUES[language]();
    // toBe compares identity: a function that built a new map on each call would fail here even
    // with equal contents.
    expect(CATALOGUES[language]()).toBe(first);
    expect([...CATALOGUES[language]().values()]).toEqual([...first.values()]);
  });
});

// everyPuzzle runs while the tests are being collected, so the catalogues are built before the
// first test starts. Each row gives one group of tests for one language and one puzzle.
describe.each(everyPuzzle())('%s %s', (language, id, game) => {
  const header = HEADERS[id]!;
  // The positions in this list are the numbers used in BOARD_ORDER and the order of the items in a
  // solution tuple.
  const categories = categoriesOf(game);

  it('carries the header values of its list entry', () => {
    expect(game.name).toBe(TITLES[language][id]);
    expect(game.gameType).toBe(header.kind);
    expect(game.arena.kind).toBe(header.kind.name);
    expect(game.difficulty).toBe(DIFFICULTY_OF_KIND.get(header.kind));
    expect(game.gamePackage).toBe(header.pkg);
    expect(game.image).toBe(`${id}.svg`);
    expect(game.showAds).toBe(!['instrukcja', 'rozgrzewka'].includes(id));
    expect(game.hidden).toBe(id === 'instrukcja');
    expect(game.disabled).toBe(false);
    // The field has to be null, not undefined, when there is no text; toBe tells the two apart.
    expect(game.disabledInfo).toBe(DISABLED_INFO[language][id] ?? null);
    expect(game.achievementIdIOS).toBeNull();
    expect(game.achievementIdAndroid).toBeNull();
    const flag = NEW_FLAGS[id];
    if (flag) expect(game.newFlagTo).toEqualEntity(flag);
    else expect(game.newFlagTo).toBeNull();
    expect(game.arena.showLabels).toBe(true);
    expect(game.tips).toHaveLength(header.clues);
    expect(game.hints).toHaveLength(header.hints);
  });

  it('has n items per category, unique names and labels, and NFC texts', () => {
    for (const axis of categories) expect(axis.labels).toHaveLength(header.size);
    const names = categories.map((axis) => axis.axisName);
    expect(new Set(names).size).toBe(names.length);
    const labels = categories.flatMap((axis) => axis.labels);
    // Labels must differ across the whole puzzle, not just within a category: a cube of size 4
    // needs 12 different ones.
    expect(new Set(labels).size).toBe(labels.length);
    // A letter such as ó can be stored as one code point or as o plus a combining accent. Both
    // look alike but compare as different strings, so only the composed form is accepted.
    for (const text of allTexts(game)) expect(text).toBe(text.normalize('NFC'));
    // The story must end in a visible character and at most one blank, then exactly one empty
    // line, then the task as a single line that closes the text. Two blanks, a second empty line
    // or a trailing newline would not match.
    expect(game.scenario).toMatch(/\S ?\n\n\S[^\n]*$/);
    // Equality with the table also catches a blank that has appeared where none is listed.
    expect(game.scenario.includes(' \n\n')).toBe(STORY_ENDS_IN_BLANK[language].includes(id));
  });

  it('has solution boards in the fixed order, n×n with one true per row and column', () => {
    // One board for each pair of categories: 1 for a square, 3 for a cube and 6 for a quattro.
    const orientations = BOARD_ORDER[game.arena.kind];
    expect(game.arena.boards).toHaveLength(orientations.length);
    game.arena.boards.forEach((board, i) => {
      // For the second board of a cube the pair is [2, 1]: its columns are the third category and
      // its rows the second.
      const [columnCategory, rowCategory] = orientations[i]!;
      expect(board.hasAxes(categories[columnCategory]!, categories[rowCategory]!)).toBe(true);
      expect(board.boardSize).toBe(header.size);
      expect(board.xyValues).toHaveLength(header.size);
      for (const row of board.xyValues) {
        expect(row).toHaveLength(header.size);
        expect(row.every((cell) => cell === true || cell === false)).toBe(true);
        expect(row.filter((cell) => cell === true)).toHaveLength(1);
      }
      // Each row has exactly one true cell by now, so n different columns mean that each column
      // has exactly one as well.
      const columns = trueColumnOfEachRow(board);
      expect(new Set(columns).size).toBe(header.size);
    });
  });

  it('has solution tuples in y order that agree with the boards', () => {
    const arena = game.arena;
    // A square's single board is its whole solution. Returning here also narrows the type to the
    // two arenas that hold tuples.
    if (arena.kind === 'square') return;
    const tuples =
      arena.kind === 'cube'
        ? arena.coordinates.map((t) => [t.x, t.y, t.z])
        : arena.coordinates4d.map((t) => [t.x, t.y, t.z, t.a]);
    expect(tuples).toHaveLength(header.size);
    tuples.forEach((tuple, k) => {
      // The expected array has one true per category, so a tuple of the wrong length fails too.
      expect(tuple.map((item, i) => item.axis.equals(categories[i]))).toEqual(categories.map(() => true));
      expect(tuple[1]!.depth).toBe(k);
      arena.boards.forEach((board, b) => {
        // A cube tuple with depths x 1, y 0, z 2 needs a true cell at row 0, column 1 on the first
        // board, at row 0, column 2 on the second and at row 2, column 1 on the third.
        const [column, row] = BOARD_ORDER[arena.kind][b]!;
        expect(trueColumnOfEachRow(board)[tuple[row]!.depth], `tuple ${k + 1} on board ${b + 1}`).toBe(
          tuple[column]!.depth,
        );
      });
    });
  });

  it('numbers its clues from 1 and gives every hint a valid code and a settled cell', () => {
    game.tips.forEach((tip, i) => expect(tip.number).toBe(i + 1));
    for (const hint of game.hints) {
      const code = hint.tipNumber;
      // A hint may have no code at all; otherwise it is 0, -1 or the number of an existing clue.
      if (code !== null) expect(code === 0 || code === -1 || (code >= 1 && code <= game.tips.length)).toBe(true);
      expect(hint.solvedHits.length).toBeGreaterThan(0);
      for (const hit of hint.solvedHits) expect(hit.truth).not.toBeNull();
    }
  });

  // An open condition may name the hint's own cell (offered only while it is open); a fact may not.
  it('settles each cell in one hint at most, never one that its own conditions state', () => {
    // Only the first three entries from neutralHit form the key, so hits that agree in these count
    // as the same cell whatever else they hold.
    const key = (hit: Hit) => neutralHit(game, hit).slice(0, 3).join(' ');
    const settled = game.hints.flatMap((hint) => hint.solvedHits.map(key));
    // Keeps each repeat after the first occurrence, so a failure prints the repeated cells
    // themselves: a, b, a leaves a.
    expect(settled.filter((cell, i) => settled.indexOf(cell) !== i)).toEqual([]);
    game.hints.forEach((hint, i) => {
      const own = new Set(hint.solvedHits.map(key));
      const stated = hint.conditions.filter((hit) => hit.truth !== null && own.has(key(hit)));
      expect(stated, `hint ${i + 1}`).toEqual([]);
    });
  });

  it('writes every cell on a board of its arena, in that board’s orientation', () => {
    for (const hit of allHits(game)) {
      const board = boardOf(game, hit);
      expect(board, `${hit}`).toBeDefined();
      // Finding a board is not enough: the coordinates must also lead to a cell that is not null.
      expect(board!.cell(hit.coordinates.x, hit.coordinates.y)).not.toBeNull();
    }
  });

  it('states only facts of the solution in its clues, settled cells and conditions', () => {
    // Takes the boards as the truth, which the board tests above check for shape. The comparison
    // is strict, so a clue or settled cell with a null truth never holds against a true or false
    // cell.
    const holds = (hit: (typeof game.tips)[number]['solvedHits'][number]) =>
      boardOf(game, hit)!.cell(hit.coordinates.x, hit.coordinates.y) === hit.truth;
    for (const tip of game.tips)
      for (const hit of tip.solvedHits) expect(holds(hit), `clue ${tip.number}: ${hit}`).toBe(true);
    game.hints.forEach((hint, i) => {
      for (const hit of hint.solvedHits) expect(holds(hit), `hint ${i + 1}: ${hit}`).toBe(true);
      const open = hint.conditions.filter((hit) => hit.truth === null);
      // Hint positions count from 1, and a hint that OPEN_CONDITIONS doesn't list must have no
      // open condition.
      expect(open).toHaveLength(OPEN_CONDITIONS[id]?.[i + 1] ?? 0);
      for (const hit of hint.conditions) if (hit.truth !== null) expect(holds(hit), `hint ${i + 1}: ${hit}`).toBe(true);
    });
  });
});

describe('the three sets', () => {
  // The tests below unpack this array as pl, en, de, so they depend on the order of the keys in
  // CATALOGUES.
  const sets = (Object.keys(CATALOGUES) as Language[]).map((language) => CATALOGUES[language]());
  // The inner name sets hides the outer one: here it is the language list of an entry. The filter
  // leaves 20 ids and drops the quattro puzzle.
  const shared = LIST_ENTRIES.filter(([, sets]) => sets.length === EVERY_SET.length).map(([id]) => id);

  it.each(shared.map((id) => [id]))('%s: same solution, clue cells and hint cells by index', (id) => {
    const [pl, en, de] = sets.map((set) => set.get(id)!);
    // Reduces a game to what must not vary with language. Names, labels and other texts are left
    // out, items are reduced to their depths, and the flag becomes its number of microseconds.
    // Squares give an empty tuple list.
    const shape = (game: Game) => ({
      gameType: game.gameType,
      difficulty: game.difficulty,
      gamePackage: game.gamePackage,
      showAds: game.showAds,
      hidden: game.hidden,
      image: game.image,
      newFlagTo: game.newFlagTo?.epochMicros ?? null,
      boards: game.arena.boards.map((board) => board.xyValues),
      tuples: game.arena.kind === 'cube' ? game.arena.coordinates.map((t) => [t.x.depth, t.y.depth, t.z.depth]) : [],
      tips: game.tips.map((tip) => [tip.number, tip.solvedHits.map((hit) => neutralHit(game, hit))]),
      hints: game.hints.map((hint) => [
        hint.tipNumber,
        hint.solvedHits.map((hit) => neutralHit(game, hit)),
        hint.conditions.map((hit) => neutralHit(game, hit)),
      ]),
    });
    // English and German are each compared with Polish, so they also agree with each other.
    expect(shape(en!)).toEqual(shape(pl!));
    expect(shape(de!)).toEqual(shape(pl!));
  });

  it.each(POLISH_IN_ENGLISH.map((id) => [id]))(
    '%s: the English unit carries the Polish texts, in its own values',
    (id) => {
      const [pl, en] = sets.map((set) => set.get(id)!);
      expect(allTexts(en!)).toEqual(allTexts(pl!));
      expect(en).toEqualEntity(pl);
      // Equal contents must not come from a shared object: the game and the first board's x axis
      // have to be separate instances in the two sets.
      expect(en).not.toBe(pl);
      expect(en!.arena.boards[0]!.axisX).not.toBe(pl!.arena.boards[0]!.axisX);
    },
  );
});
