/*
 * Checks when the table makes its entries and which entries a factory may read. The factories log
 * their names in an array, so both the order and the number of creations show.
 */
import { HolderTable } from './holder_table';

class Settings {}
class Audio {
  constructor(readonly settings: Settings) {}
}
class Review {}

describe('HolderTable', () => {
  it('makes eager entries in order and the others at their first lookup, once', () => {
    const made: string[] = [];
    const table = new HolderTable()
      .add(Settings, () => (made.push('settings'), new Settings()))
      .add(Review, () => (made.push('review'), new Review()))
      .add(Audio, (lookup) => (made.push('audio'), new Audio(lookup.get(Settings))), { eager: true })
      .createEager();
    // Audio logs its name before its lookup makes Settings, hence this order; Review waits for its
    // first lookup.
    expect(made).toEqual(['audio', 'settings']);
    expect(table.get(Audio).settings).toBe(table.get(Settings));
    expect(table.get(Review)).toBe(table.get(Review));
    expect(made).toEqual(['audio', 'settings', 'review']);
  });

  it('lets an entry read only the entries above it', () => {
    // Audio is added first, so the keys recorded for it do not include Settings.
    const table = new HolderTable()
      .add(Audio, (lookup) => new Audio(lookup.get(Settings)))
      .add(Settings, () => new Settings());
    expect(() => table.get(Audio)).toThrow('Audio cannot read Settings, which is not above it');
    expect(() => table.get(Review)).toThrow('No Review above this part of the app');
  });
});
