import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * The installed app's face: its title (the app title text, `welcomeInApp`), the light theme's
 * brand colour for the title bar and its page background for the splash screen, and icons drawn
 * from the logo (scripts/generate-icons.mjs). Written out here so the build config loads nothing
 * from the sources; a unit test holds the values to the texts and the theme.
 */
export const webAppManifest: Partial<ManifestOptions> = {
  name: 'Kwarmo',
  short_name: 'Kwarmo',
  lang: 'pl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: '#ff7900',
  background_color: '#f2f2f2',
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
