/*
 * Checks the message tables themselves and then the path from a table to the accessors. The Polish
 * table is the reference: its key list drives the comparisons with the other languages, and the
 * keys without an accessor are subtracted from it to get those that `QvLocalizations` must serve.
 * Exact texts are pinned where spaces, line breaks or placeholders matter to the code that joins
 * or fills them.
 */
import { Locale } from '../common/locale';
import { sprintf } from '../common/sprintf';
import { QvLocalizations } from './l10n';
import type { MessageKey, ReadMessageKey } from './message_keys';
import { _findExact } from './messages_all';
import { deMessages } from './messages_de';
import { enMessages } from './messages_en';
import { plMessages } from './messages_pl';

/**
 * Ukrainian has no entry because it shares the Polish texts; a separate test checks its catalogue.
 */
const tables = { pl: plMessages, en: enMessages, de: deMessages } as const;
/**
 * `Object.keys` gives the keys in the order they are written, which is what lets the order test
 * below work. The cast is needed because it returns plain strings.
 */
const keys = Object.keys(plMessages) as MessageKey[];
/**
 * Keys that the tables hold but no accessor reads. A key that gains an accessor must leave this
 * list, or the last test fails.
 */
const unread: readonly MessageKey[] = [
  'adDismissed',
  'adDismissedInfo',
  'appIsLoading',
  'appleAccount',
  'appleAccountInfo',
  'dataLoading',
  'errorTrue',
  'music',
  'playerName',
  'yourScore',
];
/**
 * 100 keys less these 10 leaves the 90 that the last test counts.
 */
const readKeys = keys.filter((key) => !unread.includes(key)) as ReadMessageKey[];

describe('message tables', () => {
  it('hold the same 100 keys in ascending UTF-16 order', () => {
    expect(keys).toHaveLength(100);
    // `sort` works in place, so it gets a copy; sorting `keys` itself would compare the array with
    // itself and always pass. Its default order goes by UTF-16 code units.
    expect([...keys].sort()).toEqual(keys);
    expect(Object.keys(enMessages)).toEqual(keys);
    expect(Object.keys(deMessages)).toEqual(keys);
    // Shows what that order means: at the fourth letter the capital "I" comes before the small
    // "l", whereas an alphabetical order that ignores case would put appleAccount first.
    expect(keys.indexOf('appIsLoading')).toBeLessThan(keys.indexOf('appleAccount'));
  });

  it('give the Ukrainian catalogue the Polish text of every key', () => {
    const ukrainian = _findExact('uk');
    expect(ukrainian?.localeName).toBe('uk');
    for (const key of keys) expect(ukrainian?.lookup(key)).toBe(plMessages[key]);
  });

  it.each(Object.entries(tables))('%s: errorTrue repeats certainTrue', (_, table) => {
    expect(table.errorTrue).toBe(table.certainTrue);
  });

  it('hand out each catalogue under its exact name only, made once', () => {
    // `toBe` compares identity, so a catalogue built anew on each call would fail even with equal
    // texts.
    expect(_findExact('pl')).toBe(_findExact('pl'));
    expect(_findExact('de')?.lookup('back')).toBe('Zurück');
    // This function neither folds case nor shortens names. Matching "PL" or "pl_PL" to "pl" is the
    // work of `verifiedLocale`.
    expect(_findExact('PL')).toBeNull();
    expect(_findExact('pl_PL')).toBeNull();
  });

  it.each([
    ['pl', 'errorCommunication', 'Błąd komunikacji z serwerem. \nSprawdź połączenie z internetem.'],
    ['en', 'errorCommunication', 'Server communication error.\nCheck your internet connection.'],
    ['de', 'errorCommunication', 'Kommunikationsfehler mit dem Server.\nPrüfe deine Internetverbindung.'],
    ['pl', 'beastResult', 'Wynik: '],
    ['de', 'beastResult', 'Punktzahl: '],
    ['en', 'beastResult', 'Score: '],
    ['pl', 'lastResult', 'W trakcie: '],
    ['en', 'lastResult', 'In progress: '],
    ['de', 'yourHintCount', 'Hinweise: '],
    ['en', 'yourTime', 'Your time: '],
    ['pl', 'yourScore', 'Twój wynik: '],
    ['pl', 'tutorialSecond2', '• Jedno tapnięcie ustawia komórkę jako '],
    ['de', 'tutorialSecond3', '• Zweimal tippen ändert die Markierung des Feldes auf '],
    ['en', 'tutorialSecond3', "• A second tap changes the cell's label to "],
    ['en', 'tutorialSecond4', '• A third tap clears the cell, removing any previously selected label.'],
    [
      'pl',
      'crossLogicTrue',
      'Rozważ taki przykład: "Jeśli Marek jest kierowcą autobusu i kierowca autobusu pracuje w weekendy, to Marek ewidentnie pracuje w weekendy". Zaznacz wskazane pole jako PRAWDA',
    ],
    [
      'en',
      'crossLogicTrue',
      'Consider such an example: "If Marek is a bus driver and a bus driver works on weekends, then Marek clearly works on weekends". Mark the indicated field as TRUE',
    ],
    [
      'de',
      'crossLogicTrue',
      'Betrachte folgendes Beispiel: "Wenn Mark Busfahrer ist und Busfahrer an Wochenenden arbeiten, dann arbeitet Mark offensichtlich an Wochenenden". Markiere das angegebene Feld als WAHR',
    ],
    ['en', 'appIsLoading', 'Wczytywanie danych aplikacji'],
    ['en', 'dataLoading', 'Wczytywanie danych'],
    ['de', 'continueGame', 'Spiel fortsetzen'],
    ['de', 'startNewGame', 'Neues Spiel'],
    ['de', 'welcomeInApp', 'Kwarmo'],
  ] as const)('%s %s', (language, key, text) => {
    expect(tables[language][key]).toBe(text);
  });

  it.each([
    ['en', enMessages.trueLabel, 'Mark the indicated field as TRUTH.'],
    ['de', deMessages.falseLabel, 'Markiere das angegebene Feld als FALSCH.'],
    ['pl', plMessages.falseLabel, 'Oznacz wskazane pole jako FAŁSZ.'],
  ] as const)('%s markFieldsParam filled with an upper-cased mark name', (language, label, text) => {
    // The label is upper-cased before it is put in, since the template adds only the words around
    // it.
    expect(sprintf(tables[language].markFieldsParam, label.toUpperCase())).toBe(text);
  });

  it.each([
    ['pl', 'Już 7 zagadek za Tobą, <b>oby tak dalej!</b> <br>A wiesz'],
    ['en', "You've already solved 7 puzzles, <b>keep it up!</b> <br>Did you know"],
    ['de', 'Du hast bereits 7 Rätsel gelöst, <b>mach weiter so!</b> <br>Wusstest du'],
  ] as const)('%s reviewDescription filled with the review counter', (language, start) => {
    const text = sprintf(tables[language].reviewDescription, 7);
    expect(text.startsWith(start)).toBe(true);
    // With the `g` flag `match` returns all the matches, so this counts the line breaks in the
    // filled text. Without a match it returns null, which fails as well.
    expect(text.match(/<br>/g)).toHaveLength(2);
  });

  it('keep markup, placeholders and line breaks to the keys that have them', () => {
    for (const [language, table] of Object.entries(tables)) {
      for (const key of keys) {
        const text = table[key];
        // The language and key stand on both sides only so that a failure names the text at fault;
        // the comparison rests on the last element.
        expect([language, key, text.includes('%s')]).toEqual([
          language,
          key,
          key === 'markFieldsParam' || key === 'reviewDescription',
        ]);
        expect([language, key, /[<>]/.test(text)]).toEqual([language, key, key === 'reviewDescription']);
        expect([language, key, text.includes('\n')]).toEqual([language, key, key === 'errorCommunication']);
        // Accented letters must be stored in composed form. "ą" written as a plain letter with a
        // combining mark looks the same but would not equal the expected strings.
        expect([language, key, text]).toEqual([language, key, text.normalize('NFC')]);
      }
    }
  });
});

describe('QvLocalizations accessors', () => {
  it.each(Object.entries(tables))('read the %s table for every key with an accessor', async (language, table) => {
    // Each load switches the language for the whole process, so the row's reads must follow its
    // own load and no other load may come between them.
    const localizations = await QvLocalizations.load(new Locale(language));
    for (const key of readKeys) expect([key, localizations[key]]).toEqual([key, table[key]]);
  });

  it('have none for the unread keys', async () => {
    const localizations = await QvLocalizations.load(new Locale('en'));
    expect(readKeys).toHaveLength(90);
    // `in` also searches the prototype, where a class keeps its getters. A check for own
    // properties would find none of them and pass even if an accessor existed.
    for (const key of unread) expect(key in localizations).toBe(false);
  });
});
