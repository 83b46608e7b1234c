import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { webAppManifest } from './web_app_manifest.ts';

/**
 * The manifest and a service worker that precaches the whole built app (shell, scripts, the SQLite
 * engine, fonts, pictures, sounds and icons) so that it opens without a network after the first
 * visit. A new build's worker installs beside the running one and takes over at the next start
 * (no skipWaiting). Nothing else is cached: the remote puzzle list, the REST service's documents
 * that the build writes under api/ among them, always goes to the network.
 * The worker is registered by the app itself (src/platform/offline_cache.ts), not by an injected
 * script, and the development server has none.
 */
export function offlineApp(): PluginOption {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    manifest: webAppManifest,
    workbox: {
      globPatterns: ['**/*.{html,js,css,wasm,woff2,svg,png,mp3,webmanifest}'],
      // The end-to-end build's harness pages are not part of the app, nor is the REST service.
      globIgnores: ['e2e/**', 'api/**'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/e2e\//, /^\/api\//],
      // The first visit's page is taken over at once, so that what it fetches later comes from the cache.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      // A puzzle set fetched again after a failure asks under ?retry=n; it is the same precached file.
      ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
    },
    devOptions: { enabled: false },
  });
}
