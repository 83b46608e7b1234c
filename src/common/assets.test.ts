/*
 * Checks the asset lookups against hand-written name lists, the names quoted in the sources, and
 * the files on disk. The first suite calls the lookups: listed names must resolve, unknown ones
 * must throw or, for puzzle pictures, give the default. The other two read the asset folders
 * directly and check the content of the SVG and MP3 files. They read while the suites are
 * collected, since it.each needs its rows before a test runs.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  DEFAULT_GAME_PICTURE,
  TINTABLE_IMAGES,
  bundledAssetNames,
  gamePictureUrl,
  imageUrl,
  logoUrl,
  soundUrl,
} from './assets';

const SRC = fileURLToPath(new URL('..', import.meta.url));
const ASSETS = join(SRC, 'assets');

// Every file the screens name, in the form they name it.
const SCREEN_IMAGES = [
  'anonymous-user.svg',
  'authorized-user.svg',
  'check.svg',
  'close-modal.svg',
  'cross-auto-gray.svg',
  'cross.svg',
  'feedback.svg',
  'hint-counter.svg',
  'hint.svg',
  'hourglass.svg',
  'login.svg',
  'mono-award.svg',
  'mono-bulb.svg',
  'mono-hourglass.svg',
  'off.svg',
  'offline.svg',
  'restart.png',
  'settings.svg',
  'social-media-marketing.svg',
  'solution.svg',
];

// The puzzle ids of the Polish, English and German catalogues (the English and German
// sets use ids of the Polish one).
const PUZZLE_IDS = [
  'instrukcja',
  'rozgrzewka',
  'ulubione_lektury',
  'festiwal_filmowy',
  'sportowe_pasje',
  'uczniowie_i_ich_projekty_naukowe',
  'psia_ukladanka',
  'zarobki_w_it',
  'wystawa_obrazow',
  'zakup_auta_elektrycznego',
  'zawody_na_silowni',
  'kolorowe_domy',
  'wieczor_gier_planszowych',
  'konkurs_fotograficzny',
  'premium_prezenty_z_wakacji',
  'premium_tajemnica_zaginionych_ksiazek',
  'premium_detektywistyczne_sledztwo',
  'turniej_tenisowy',
  'premium_szkolny_festiwal_talentow',
  'premium_konkurs_gotowania',
  'quattro_zagadkowa_uczta',
];

// The sound table's files, kind by kind.
const SOUND_FILES = [
  ...['hash1.mp3', 'hash2.mp3', 'hash3.mp3'],
  ...['wssh1.mp3', 'wssh2.mp3', 'dsht1.mp3', 'ws1.mp3', 'spsh1.mp3', 'hh1.mp3', 'hh2.mp3', 'kss1.mp3'],
  'tap.mp3',
  ...['congrats1.mp3', 'congrats2.mp3', 'congrats3.mp3', 'congrats4.mp3'],
  ...['fwfwfwfwfw1.mp3', 'fwfwfwfw1.mp3'],
  'swishswish1.mp3',
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Asset names written as string literals in the app's own (non-test) sources. */
function assetLiteralsInSources(): { file: string; literal: string }[] {
  // The class bars whitespace, $, braces and *, so glob patterns and template strings with a
  // substitution are not taken: 'check.svg' matches, a name built as ${id}.svg does not. Group 1
  // is the name without its quotes.
  const literal = /['"`]([^'"`\s${}*]+\.(?:svg|png|mp3|wav))['"`]/g;
  // Test files are left out because they name assets that must not exist, such as no-such.svg
  // here.
  return (
    filesUnder(SRC)
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(literal)].map((m) => ({ file, literal: m[1]! })))
      // The playlist's songs are never played, so no music is bundled.
      .filter(({ literal }) => !literal.startsWith('music/'))
  );
}

/** Resolves a literal such as "check.svg" or "assets/games/x.svg" the way its folder says. */
function resolveLiteral(literal: string): string {
  const name = literal.slice(literal.lastIndexOf('/') + 1);
  if (literal.includes('assets/games/')) {
    // gamePictureUrl answers an unknown name with the default picture, so without this check a
    // misspelt puzzle picture would pass unnoticed.
    if (!bundledAssetNames.gamePictures.includes(name)) throw new Error(`no puzzle picture ${name}`);
    return gamePictureUrl(name);
  }
  if (literal.includes('assets/logo/')) return logoUrl(name);
  if (literal.includes('assets/images/')) return imageUrl(name);
  if (literal.includes('sfx/') || /\.(mp3|wav)$/.test(name)) return soundUrl(name);
  // A bare name has no folder to go by, so puzzle pictures and logos are tried through their lists
  // first; what is left goes to imageUrl, which throws on a name it does not hold.
  if (bundledAssetNames.gamePictures.includes(name)) return gamePictureUrl(name);
  if (bundledAssetNames.logos.includes(name)) return logoUrl(name);
  return imageUrl(name);
}

describe('asset registry', () => {
  it('holds every picture, logo and sound the screens name', () => {
    const missing = [
      ...SCREEN_IMAGES.filter((name) => !bundledAssetNames.images.includes(name)),
      ...PUZZLE_IDS.map((id) => `${id}.svg`).filter((name) => !bundledAssetNames.gamePictures.includes(name)),
      ...SOUND_FILES.filter((name) => !bundledAssetNames.sounds.includes(name)),
      ...(bundledAssetNames.logos.includes('bulb.svg') ? [] : ['bulb.svg']),
    ];
    expect(missing).toEqual([]);
    expect(imageUrl('restart.png')).toBe(imageUrl('restart.svg'));
    expect(logoUrl()).toBe(logoUrl('bulb.svg'));
  });

  it('finds every asset name written in the sources', () => {
    const unresolved = assetLiteralsInSources().filter(({ literal }) => {
      try {
        resolveLiteral(literal);
        return false;
      } catch {
        return true;
      }
    });
    expect(unresolved).toEqual([]);
  });

  it('gives each puzzle its own picture and the default one for a name it does not hold', () => {
    const fallback = gamePictureUrl(DEFAULT_GAME_PICTURE);
    const urls = PUZZLE_IDS.map((id) => gamePictureUrl(`${id}.svg`));
    expect(urls).not.toContain(fallback);
    // A Set drops repeats, so two puzzles sharing a picture, or an id listed twice, would make it
    // smaller than the list.
    expect(new Set(urls).size).toBe(PUZZLE_IDS.length);
    expect.soft(gamePictureUrl('no_such_puzzle.svg')).toBe(fallback);
    expect.soft(gamePictureUrl('check.svg')).toBe(fallback); // not a puzzle picture
    expect.soft(gamePictureUrl('')).toBe(fallback);
    expect.soft(gamePictureUrl(null)).toBe(fallback);
    expect.soft(gamePictureUrl(undefined)).toBe(fallback);
  });

  // Each lookup is wrapped in a function so that its throw happens inside expect, which can then
  // match the message.
  it.each([
    ['image', () => imageUrl('no-such.svg')],
    ['image of another folder', () => imageUrl('rozgrzewka.svg')],
    ['logo', () => logoUrl('no-such.svg')],
    ['sound', () => soundUrl('no-such.mp3')],
  ])('throws on an unknown %s name', (_kind, lookUp) => {
    expect(lookUp).toThrow(/Unknown/);
  });
});

describe('bundled pictures', () => {
  const svgFiles = ['images', 'games', 'logo'].flatMap((folder) =>
    readdirSync(join(ASSETS, folder)).map((name) => [
      `${folder}/${name}`,
      readFileSync(join(ASSETS, folder, name), 'utf8'),
    ]),
  );

  it.each(svgFiles)('%s is a small self-contained SVG with a size and a viewBox', (_name, text) => {
    expect(text).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="0 0 \d+ \d+"/,
    );
    // Rejects scripts, embedded or linked content, url() references and text elements, so a
    // picture depends on nothing outside its own file, fonts included.
    expect(text).not.toMatch(/<script|<image|<foreignObject|href=|url\(|<text/i);
    expect(text.length).toBeLessThan(4096);
  });

  it.each([...TINTABLE_IMAGES])('%s is drawn in currentColor only', (name) => {
    const text = readFileSync(join(ASSETS, 'images', name), 'utf8');
    expect(text).toContain('currentColor');
    expect(text).not.toMatch(/#[0-9a-f]{3,8}\b|rgb\(/i);
  });
});

/** The frames of an MPEG-2 layer III stream, each checked to start where the one before ends. */
function mp3Frames(bytes: Buffer): Array<{ kbps: number; rate: number; mono: boolean }> {
  const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const RATES = [22050, 24000, 16000];
  const frames = [];
  for (let at = 0; at < bytes.length;) {
    const header = bytes.readUInt32BE(at);
    // Sync word, MPEG-2, layer III.
    if (header >>> 21 !== 0x7ff || ((header >>> 19) & 3) !== 2 || ((header >>> 17) & 3) !== 1)
      throw new Error(`no MPEG-2 layer III frame at byte ${at}`);
    // Bits 12 to 15 index KBPS, bits 10 and 11 index RATES. Bit-rate index 0 names no fixed rate,
    // and bit-rate index 15 or sample-rate index 3 falls off its table; these become 0 and are
    // refused before they reach the division.
    const kbps = KBPS[(header >>> 12) & 15] ?? 0;
    const rate = RATES[(header >>> 10) & 3] ?? 0;
    if (kbps === 0 || rate === 0) throw new Error(`bad bit rate or sample rate at byte ${at}`);
    frames.push({ kbps, rate, mono: ((header >>> 6) & 3) === 3 });
    // A frame holds 576 samples, so its length is 576 / 8 * 1000 = 72 000 times kbps over rate,
    // rounded down, plus one byte when the padding bit is set: 72 000 * 48 / 22 050 = 156.7 gives
    // 156 or 157 bytes.
    at += Math.floor((72_000 * kbps) / rate) + ((header >>> 9) & 1);
    if (at > bytes.length) throw new Error('the last frame is cut short');
  }
  return frames;
}

describe('bundled sounds', () => {
  const soundFiles = readdirSync(join(ASSETS, 'sfx')).map(
    (name) => [name, readFileSync(join(ASSETS, 'sfx', name))] as const,
  );

  it.each(soundFiles)('%s is a short mono MP3 at 22 050 Hz, 48 kbit/s, whole frames only', (_name, bytes) => {
    const frames = mp3Frames(bytes);
    // An empty file yields no frames and so an empty set, which fails here too.
    expect(new Set(frames.map((frame) => `${frame.kbps} ${frame.rate} ${frame.mono}`))).toEqual(
      new Set(['48 22050 true']),
    );
    // 576 samples at 22 050 Hz last about 0.026 s, so the limits admit 2 to 57 frames.
    const seconds = (frames.length * 576) / 22050;
    expect(seconds).toBeGreaterThan(0.03);
    expect(seconds).toBeLessThan(1.5);
  });

  // The first buffer fails on the sync word. The second has a valid header for 48 kbit/s at 22 050
  // Hz, mono, which calls for 156 bytes where only 8 are present.
  it.each([
    ['a file that does not start on a frame', Buffer.from('ID3\u0004\u0000\u0000')],
    ['a file whose last frame is cut short', Buffer.from([0xff, 0xf3, 0x60, 0xc4, 0, 0, 0, 0])],
  ])('the frame reader rejects %s', (_case, bytes) => {
    expect(() => mp3Frames(bytes)).toThrow();
  });

  it('holds a file for every sound the registry names and no other', () => {
    // Comparing whole lists catches leftover files as well as absent ones; the spread copies
    // SOUND_FILES because sort works in place.
    expect(soundFiles.map(([name]) => name).sort()).toEqual([...SOUND_FILES].sort());
  });
});
