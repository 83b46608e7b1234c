/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in as text when it builds, and a variable left unset reads as undefined, so
   * numbers need parsing and readers need a fallback.
   */
  readonly VITE_REST_HOST?: string;
  readonly VITE_REST_TIMEOUT_MS?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_AD_TEST_DEVICE_IDS?: string;
  readonly VITE_AD_UNIT_INTERSTITIAL?: string;
  readonly VITE_AD_UNIT_REWARDED?: string;
  readonly VITE_AD_UNIT_BANNER?: string;
  readonly VITE_AD_LATENCY_MS?: string;
  /**
   * Text as well: the string 'false' is truthy until it is compared or parsed.
   */
  readonly VITE_CONSENT_REQUIRED?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}

/**
 * Types an import that has no source file of its own; the bundler must resolve the id.
 */
declare module 'virtual:compiled-puzzles-url' {
  /** The address of the chunk holding the compiled-in puzzle sets. */
  const url: string;
  export default url;
}
