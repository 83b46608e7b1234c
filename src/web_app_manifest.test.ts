/*
 * Holds the hand-written web app manifest to the values it repeats: the title in the message
 * tables, two light theme colours, and the pixel sizes of the icon files under `public`.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { webAppManifest } from '../vite-plugins/web_app_manifest';
import { cssColor } from './common/theme/color';
import { quorvaneThemeLight } from './common/theme/theme';
import { deMessages } from './generated/messages_de';
import { enMessages } from './generated/messages_en';
import { plMessages } from './generated/messages_pl';

/**
 * Has no trailing slash; each icon's `src` starts with one, so the two join directly into a path.
 */
const PUBLIC = fileURLToPath(new URL('../public', import.meta.url));

/** Width and height from a PNG file's header. */
function pngSize(path: string): string {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature, then the first chunk's 4-byte length and 4-byte type, put the big-endian
  // width at 16 and the height at 20; a 192 by 192 icon gives `192x192`.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('carries the app title of every language and the light theme colours', () => {
    // The manifest has a single name, so this passes only while all three languages share the same
    // title.
    for (const messages of [plMessages, enMessages, deMessages]) {
      expect(webAppManifest.name).toBe(messages.welcomeInApp);
      expect(webAppManifest.short_name).toBe(messages.welcomeInApp);
    }
    expect(webAppManifest.theme_color).toBe(cssColor(quorvaneThemeLight.primaryColor));
    expect(webAppManifest.background_color).toBe(cssColor(quorvaneThemeLight.scaffoldBackgroundColor));
    expect(webAppManifest.display).toBe('standalone');
  });

  it('names icons that exist at their stated sizes, a maskable one among them', () => {
    const icons = webAppManifest.icons ?? [];
    for (const icon of icons) expect(pngSize(`${PUBLIC}${icon.src}`), icon.src).toBe(icon.sizes);
    // Extra icons are allowed, but a missing or empty list fails here, since the loop above would
    // then check nothing.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });
});
