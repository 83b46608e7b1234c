// The bundled pictures, logo and sound effects, looked up by file name.
// Vite turns every file below into a hashed URL at build time; nothing is fetched by a
// name the bundle does not hold.

function byFileName(modules: Record<string, string>): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const [path, url] of Object.entries(modules)) {
    table.set(path.slice(path.lastIndexOf('/') + 1), url);
  }
  return table;
}

const images = byFileName(
  import.meta.glob<string>('../assets/images/*.svg', { eager: true, query: '?url', import: 'default' }),
);
const gamePictures = byFileName(
  import.meta.glob<string>('../assets/games/*.svg', { eager: true, query: '?url', import: 'default' }),
);
const logos = byFileName(
  import.meta.glob<string>('../assets/logo/*.svg', { eager: true, query: '?url', import: 'default' }),
);
const soundFiles = byFileName(
  import.meta.glob<string>('../assets/sfx/*.wav', { eager: true, query: '?url', import: 'default' }),
);

/** The picture shown for a puzzle whose picture name the bundle does not hold. */
export const DEFAULT_GAME_PICTURE = 'default.svg';

/**
 * Pictures drawn in one colour, `currentColor`, for the screen to tint: shown through a
 * CSS mask (or inline) they take the colour the screen gives; as a plain image they are black.
 */
export const TINTABLE_IMAGES: ReadonlySet<string> = new Set([
  'close-modal.svg',
  'login.svg',
  'mono-award.svg',
  'mono-bulb.svg',
  'mono-hourglass.svg',
  'restart.svg',
  'solution.svg',
]);

/** The menu logo. */
export const LOGO = 'bulb.svg';

// The screens name some files by the format they were first drawn or recorded in;
// the bundle holds them as SVG pictures and WAV sounds under the same base names.
const IMAGE_ALIASES: Readonly<Record<string, string>> = { 'restart.png': 'restart.svg' };
const SOUND_FORMAT = /\.mp3$/;

function lookUp(table: ReadonlyMap<string, string>, name: string, kind: string): string {
  const url = table.get(name);
  if (url === undefined) throw new Error(`Unknown ${kind} "${name}"`);
  return url;
}

/** URL of a picture under images/ by its file name ("check.svg"); throws on an unknown name. */
export function imageUrl(name: string): string {
  return lookUp(images, IMAGE_ALIASES[name] ?? name, 'image');
}

/**
 * URL of a puzzle picture by the name a puzzle carries ("festiwal_filmowy.svg"); a name
 * the bundle does not hold, or none, gives the default picture.
 */
export function gamePictureUrl(pictureName: string | null | undefined): string {
  return gamePictures.get(pictureName ?? '') ?? lookUp(gamePictures, DEFAULT_GAME_PICTURE, 'game picture');
}

/** URL of a logo picture by its file name; throws on an unknown name. */
export function logoUrl(name: string = LOGO): string {
  return lookUp(logos, name, 'logo');
}

/** URL of a sound effect by the file name the sound table gives ("tap.mp3"); throws on an unknown name. */
export function soundUrl(fileName: string): string {
  return lookUp(soundFiles, fileName.replace(SOUND_FORMAT, '.wav'), 'sound');
}

/** Every bundled file name, by folder (sounds under the names `soundUrl` takes). */
export const bundledAssetNames = {
  images: [...images.keys(), ...Object.keys(IMAGE_ALIASES)].sort(),
  gamePictures: [...gamePictures.keys()].sort(),
  logos: [...logos.keys()].sort(),
  sounds: [...soundFiles.keys()].map((name) => name.replace(/\.wav$/, '.mp3')).sort(),
} as const;
