/*
 * Checks how a locale is built, printed and compared: the constructor swaps deprecated codes for
 * current ones, so the text form and equality both work on the swapped codes.
 */
import { Locale } from './locale';

describe('Locale', () => {
  // The constructor takes country before script, but the text puts script first. The 'constructor'
  // row needs the own-key lookup, since plain indexing would find the member inherited from
  // Object.prototype.
  it.each([
    [new Locale('pl'), 'pl'],
    [new Locale('pl', 'PL'), 'pl_PL'],
    [new Locale('de', ''), 'de'],
    [new Locale('de', 'DE', 'Latn'), 'de_Latn_DE'],
    [Locale.fromSubtags({ languageCode: 'sr', scriptCode: 'Cyrl' }), 'sr_Cyrl'],
    [new Locale('iw', 'IL'), 'he_IL'],
    [new Locale('in'), 'id'],
    [new Locale('ji'), 'yi'],
    [new Locale('jw'), 'jv'],
    [new Locale('mo'), 'ro'],
    [new Locale('tlw'), 'weo'],
    [new Locale('de', 'DD'), 'de_DE'],
    [new Locale('my', 'BU'), 'my_MM'],
    [new Locale('fr', 'FX'), 'fr_FR'],
    [new Locale('pt', 'TP'), 'pt_TL'],
    [new Locale('ar', 'YD'), 'ar_YE'],
    [new Locale('fr', 'ZR'), 'fr_CD'],
    [new Locale('constructor'), 'constructor'],
  ])('%s', (locale, text) => {
    expect(locale.toString()).toBe(text);
  });

  it('compares by value, in the current form of its codes', () => {
    expect(new Locale('pl', 'PL')).toEqualEntity(new Locale('pl', 'PL'));
    expect(new Locale('iw')).toEqualEntity(new Locale('he'));
    expect(new Locale('de', 'DD')).toEqualEntity(new Locale('de', 'DE'));
    expect(new Locale('pl')).not.toEqualEntity(new Locale('pl', 'PL'));
    expect(new Locale('de', 'DE')).not.toEqualEntity(new Locale('de', 'DE', 'Latn'));
    // Equal text is not enough, because `equals` requires a Locale instance.
    expect(new Locale('pl')).not.toEqualEntity('pl');
    expect(new Locale('pl')).not.toEqualEntity(null);
  });

  it('refuses an empty language code', () => {
    // The arrow function delays construction so that `expect` can catch the throw.
    expect(() => new Locale('')).toThrow(/language code/);
  });
});
