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
  import.meta.glob<string>('../assets/logo/*.svg', { eager: true, query: '?inline', import: 'default' }),
);
const soundFiles = byFileName(
  import.meta.glob<string>('../assets/sfx/*.mp3', { eager: true, query: '?url', import: 'default' }),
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

// The screens name one picture by the format it was first drawn in; the bundle holds it as SVG.
const IMAGE_ALIASES: Readonly<Record<string, string>> = { 'restart.png': 'restart.svg' };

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
  return lookUp(soundFiles, fileName, 'sound');
}

/** Every bundled file name, by folder. */
export const bundledAssetNames = {
  images: [...images.keys(), ...Object.keys(IMAGE_ALIASES)].sort(),
  gamePictures: [...gamePictures.keys()].sort(),
  logos: [...logos.keys()].sort(),
  sounds: [...soundFiles.keys()].sort(),
} as const;
