/**
 * Build-time settings, read from the `VITE_*` variables of the build (defaults in `.env`). Every
 * value has a safe default, so a build without any variable still runs.
 */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export interface AdUnitIds {
  readonly interstitial: string;
  readonly rewarded: string;
  readonly banner: string;
}

export interface AppConfig {
  readonly supportEmail: string;
  /** The store listing opened by the review prompt; empty when the app has none. */
  readonly storeUrl: string;
  readonly adTestDeviceIds: readonly string[];
  readonly adUnitIds: AdUnitIds;
  /** How long the local ad service takes to answer a load, in milliseconds. */
  readonly adLatencyMs: number;
  readonly consentRequired: boolean;
  /** How long a request to the REST service may take before it is aborted, in milliseconds. */
  readonly restTimeoutMs: number;
  readonly firebase: FirebaseOptions;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function list(env: Env, name: string): string[] {
  return text(env, name, '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function nonNegativeInt(env: Env, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  return Number.isSafeInteger(value) && value >= 0 ? value : fallback;
}

function positiveInt(env: Env, name: string, fallback: number): number {
  const value = nonNegativeInt(env, name, fallback);
  return value > 0 ? value : fallback;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const value = text(env, name, String(fallback)).toLowerCase();
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

export function readConfig(env: Env): AppConfig {
  return {
    supportEmail: text(env, 'VITE_SUPPORT_EMAIL', 'support@quorvane.example'),
    storeUrl: text(env, 'VITE_STORE_URL', ''),
    adTestDeviceIds: list(env, 'VITE_AD_TEST_DEVICE_IDS'),
    adUnitIds: {
      interstitial: text(env, 'VITE_AD_UNIT_INTERSTITIAL', 'qv-local/interstitial'),
      rewarded: text(env, 'VITE_AD_UNIT_REWARDED', 'qv-local/rewarded'),
      banner: text(env, 'VITE_AD_UNIT_BANNER', 'qv-local/banner'),
    },
    adLatencyMs: nonNegativeInt(env, 'VITE_AD_LATENCY_MS', 300),
    consentRequired: flag(env, 'VITE_CONSENT_REQUIRED', false),
    restTimeoutMs: positiveInt(env, 'VITE_REST_TIMEOUT_MS', 15_000),
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY', 'local-api-key'),
      appId: text(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:web:quorvane'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID', 'quorvane-local'),
      databaseURL: text(env, 'VITE_FIREBASE_DATABASE_URL', ''),
      storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET', 'quorvane-local.appspot.example'),
    },
  };
}

/** The settings of this build. */
export const config: AppConfig = readConfig(import.meta.env);
