/*
 * Runs boxes against an IndexedDB database to check that what the in-memory cache shows also
 * reaches storage, in the order the calls were made. A typical test writes through a box, closes
 * and reopens it, and reads again, because only a reopened box proves what was stored. Some tests
 * open a second raw connection to the same database, either to look past the cache or to plant
 * damaged records. The last group also swaps the global crash reporter and listens to the log.
 */
import { openDB } from 'idb';
import { Logger, type LogRecord } from '../../common/logging';
import { RecordingCrashReporter, crashReporter, setCrashReporter } from '../../platform/crash_reporter';
import type { BoxEvent } from './box';
import { ValueTag } from './box_codec';
import { boxDatabaseName, openBox, type OpenBoxOptions } from './indexed_db_box';
import { AdapterRegistry } from './type_adapter';
import { Pin, PinAdapter } from '../../test/box_fixtures';

const adapters = new AdapterRegistry();
adapters.register(new PinAdapter());
/**
 * `accepts` judges a value after it has been decoded, so a readable value of the wrong type can
 * still be refused.
 */
const options: OpenBoxOptions<Pin> = { registry: adapters, accepts: (value): value is Pin => value instanceof Pin };

let boxCount = 0;
/**
 * Databases outlive the test that made them, so each name is used once to keep entries from
 * leaking between tests.
 */
const freshName = () => `test_box_${++boxCount}`;

/**
 * The close is awaited first: opening a name whose box is still open returns that same box, and
 * its cache would hide what was really stored.
 */
async function reopen(name: string) {
  await (await openBox<Pin>(name, options)).close();
  return openBox<Pin>(name, options);
}

/** Writes raw stored forms straight into a box's database, as an older or damaged build might have. */
async function storeRaw(name: string, records: Record<string, unknown>) {
  // Opening the box first creates the database and its `entries` store, so the raw connection at
  // version 1 has nothing to set up.
  (await openBox<Pin>(name, options)).close();
  const db = await openDB(boxDatabaseName(name), 1);
  for (const [key, value] of Object.entries(records)) await db.put('entries', value, key);
  db.close();
}

describe('IndexedDB box', () => {
  it('keeps its entries across a reopen', async () => {
    const name = freshName();
    const box = await openBox<Pin>(name, options);
    await box.put('a', new Pin('a', 1, 'note'));
    await box.put('b', new Pin('b', 2));
    const again = await reopen(name);
    expect(again.keys().sort()).toEqual(['a', 'b']);
    expect(again.get('a')).toEqual(new Pin('a', 1, 'note'));
    expect(again.containsKey('c')).toBe(false);
  });

  // Both calls start before either has finished, so the box must be shared while it is still
  // opening, not just once it is open.
  it('hands out the same box while it is open', async () => {
    const name = freshName();
    const [one, two] = await Promise.all([openBox<Pin>(name, options), openBox<Pin>(name, options)]);
    expect(one).toBe(two);
  });

  // None of the writes is awaited. The cache changes at the call itself, so `get` sees the delete
  // at once; the reopen then shows that no earlier put landed after it and brought the entry back.
  it('lands a burst of writes in the order they were made', async () => {
    const name = freshName();
    const box = await openBox<Pin>(name, options);
    const writes = [];
    for (let i = 0; i < 20; i++) writes.push(box.put('progress', new Pin('progress', i)));
    writes.push(box.put('other', new Pin('other', 0)));
    writes.push(box.delete('progress'));
    expect(box.get('progress')).toBeUndefined();
    await Promise.all(writes);
    const again = await reopen(name);
    expect(again.containsKey('progress')).toBe(false);
    expect(again.values()).toEqual([new Pin('other', 0)]);
  });

  // `void` marks calls deliberately not awaited. In the first case the reopened box must not load
  // before the old box's writes have landed. In the second the delete goes through the new box
  // while the old one may still have puts under way, and a late put would restore the entry.
  it.each<[string, (name: string) => Promise<void>]>([
    [
      'a burst of puts and the delete, then a reopen without waiting for the close',
      async (name) => {
        const box = await openBox<Pin>(name, options);
        for (let i = 0; i < 20; i++) void box.put('progress', new Pin('progress', i));
        void box.delete('progress');
        void box.close();
        expect((await openBox<Pin>(name, options)).containsKey('progress')).toBe(false);
      },
    ],
    [
      'a burst of puts, a reopen without waiting for the close, then the delete',
      async (name) => {
        const box = await openBox<Pin>(name, options);
        for (let i = 0; i < 20; i++) void box.put('progress', new Pin('progress', i));
        void box.close();
        await (await openBox<Pin>(name, options)).delete('progress');
      },
    ],
  ])('keeps the order of %s', async (_, writeAndReopen) => {
    const name = freshName();
    await writeAndReopen(name);
    expect((await reopen(name)).containsKey('progress')).toBe(false);
  });

  it('resolves a write only once it is stored', async () => {
    const name = freshName();
    const box = await openBox<Pin>(name, options);
    // This connection bypasses the box, so reading through it straight after the awaited put shows
    // the entry is in the database and not just in the cache.
    const raw = await openDB(boxDatabaseName(name), 1);
    await box.put('a', new Pin('a', 1));
    expect(await raw.get('entries', 'a')).toEqual([
      ValueTag.record,
      200,
      3,
      0,
      ValueTag.text,
      'a',
      1,
      ValueTag.integer,
      1,
      2,
      ValueTag.none,
    ]);
    await box.delete('a');
    expect(await raw.get('entries', 'a')).toBeUndefined();
    raw.close();
  });

  // The second delete finds no entry and sends no event, and the put after `stop` goes unheard,
  // which leaves two events out of four calls.
  it('tells its listeners of every put and delete of a present entry', async () => {
    const box = await openBox<Pin>(freshName(), options);
    const events: BoxEvent<Pin>[] = [];
    const stop = box.listen((event) => events.push(event));
    const pin = new Pin('a', 1);
    await box.put('a', pin);
    await box.delete('a');
    await box.delete('a');
    stop();
    await box.put('b', pin);
    expect(events).toEqual([
      { key: 'a', value: pin, deleted: false },
      { key: 'a', value: undefined, deleted: true },
    ]);
  });

  it('keeps writing when a listener fails', async () => {
    const name = freshName();
    const box = await openBox<Pin>(name, options);
    box.listen(() => {
      throw new Error('listener');
    });
    await box.put('a', new Pin('a', 1));
    expect((await reopen(name)).get('a')).toEqual(new Pin('a', 1));
  });

  // The cast gets a Date past the compiler into a text field. Encoding has to fail before the
  // cache is touched, or the box would show a value that was never stored.
  it('rejects a value it cannot encode and keeps the old one', async () => {
    const box = await openBox<Pin>(freshName(), options);
    await box.put('a', new Pin('a', 1));
    await expect(box.put('a', new Pin(new Date() as unknown as string, 2))).rejects.toThrow(/unknown type: Date/);
    expect(box.get('a')).toEqual(new Pin('a', 1));
  });

  // Key "b" occurs twice in one call: both occurrences reach the listeners and the later value
  // stays. That makes five events for three calls, with the delete of "a" last.
  it('puts many entries as one write, in order with the writes around it, telling listeners of each', async () => {
    const name = freshName();
    const box = await openBox<Pin>(name, options);
    const events: string[] = [];
    box.listen((event) => events.push(event.key));
    const writes = [
      box.put('a', new Pin('a', 0)),
      box.putAll([
        ['a', new Pin('a', 1)],
        ['b', new Pin('b', 1)],
        ['b', new Pin('b', 2)],
      ]),
      box.delete('a'),
    ];
    // Read before anything is awaited, so this checks the cache alone.
    expect([box.containsKey('a'), box.get('b')]).toEqual([false, new Pin('b', 2)]);
    await Promise.all(writes);
    expect(events).toEqual(['a', 'a', 'b', 'b', 'a']);
    const again = await reopen(name);
    expect(again.values()).toEqual([new Pin('b', 2)]);
  });

  it('leaves out a value it cannot encode, as its own put would, stores the rest and fails', async () => {
    const name = freshName();
    const box = await openBox<Pin>(name, options);
    await box.put('b', new Pin('b', 1));
    const entries = [
      ['a', new Pin('a', 2)],
      ['b', new Pin(new Date() as unknown as string, 2)],
    ] as const;
    // One bad entry rejects the call but does not undo it: "a" is stored, and "b" keeps its
    // earlier value 1.
    await expect(box.putAll(entries)).rejects.toThrow(/unknown type: Date/);
    expect([box.get('a'), box.get('b')]).toEqual([new Pin('a', 2), new Pin('b', 1)]);
    // "b" was put first, yet "a" comes first after the reopen, as IndexedDB returns records in key
    // order.
    expect((await reopen(name)).values()).toEqual([new Pin('a', 2), new Pin('b', 1)]);
  });

  it('refuses writes once closed', async () => {
    const box = await openBox<Pin>(freshName(), options);
    await box.close();
    await expect(box.put('a', new Pin('a', 1))).rejects.toThrow(/closed/);
  });

  describe('with unreadable records', () => {
    let reporter: RecordingCrashReporter;
    let previous: ReturnType<typeof crashReporter>;
    const logged: LogRecord[] = [];
    let stopLog: () => void;

    // The reporter is global, so the previous one is kept here and put back after each test.
    // `logged` is one array for the whole group and is emptied in place.
    beforeEach(() => {
      previous = crashReporter();
      reporter = new RecordingCrashReporter();
      setCrashReporter(reporter);
      logged.length = 0;
      stopLog = Logger.onRecord((record) => logged.push(record));
    });

    afterEach(() => {
      setCrashReporter(previous);
      stopLog();
    });

    it('drops each unreadable record, reports it and opens with the rest', async () => {
      const name = freshName();
      const box = await openBox<Pin>(name, options);
      await box.put('good', new Pin('good', 1));
      await box.close();
      const { record, text } = ValueTag;
      // Each record fails at a different step: `short` promises three fields and ends after one,
      // `unknownType` names an id without an adapter, `notTokens` is not a list at all, and
      // `wrongType` decodes to a text that `accepts` turns down.
      await storeRaw(name, {
        short: [record, 200, 3, 0, text, 'short'],
        unknownType: [record, 77, 0],
        notTokens: { hello: 'world' },
        wrongType: [text, 'a text where a pin belongs'],
      });

      const opened = await openBox<Pin>(name, options);
      expect(opened.keys()).toEqual(['good']);
      // The reports follow key order, not the order in which the records were planted. They are
      // not fatal, since the box still opens.
      expect(reporter.errors.map((e) => [e.fatal, e.reason])).toEqual([
        [false, `Dropped unreadable record "notTokens" of box "${name}"`],
        [false, `Dropped unreadable record "short" of box "${name}"`],
        [false, `Dropped unreadable record "unknownType" of box "${name}"`],
        [false, `Dropped unreadable record "wrongType" of box "${name}"`],
      ]);
      expect(logged.filter((r) => r.loggerName === 'BoxStore').map((r) => r.level.name)).toEqual(
        Array(4).fill('SEVERE'),
      );

      // Still four errors after another open, so the bad records were deleted from the database
      // and not merely skipped on loading.
      const again = await reopen(name);
      expect(again.values()).toEqual([new Pin('good', 1)]);
      expect(reporter.errors).toHaveLength(4);
    });
  });
});
