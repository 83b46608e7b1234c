import type { FirebaseOptions } from './config';
import { PlatformException } from './platform_exception';

/** The online services' core: initialised once at start-up, before any of them is used. */
export interface FirebaseCore {
  initializeApp(options: FirebaseOptions): Promise<void>;
  readonly isInitialized: boolean;
}

const requiredOptions = ['apiKey', 'appId', 'projectId'] as const;

/**
 * The browser build's core. There is no remote project to reach, so initialising only checks that
 * the options name one; tests can make it fail.
 */
export class LocalFirebaseCore implements FirebaseCore {
  private initialized = false;
  private failure: { error: unknown } | null = null;

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Makes the next initialisations reject with `error` (tests). */
  failWith(error: unknown): void {
    this.failure = { error };
  }

  initializeApp(options: FirebaseOptions): Promise<void> {
    if (this.failure) return Promise.reject(this.failure.error);
    const missing = requiredOptions.filter((name) => options[name].trim() === '');
    if (missing.length > 0) {
      return Promise.reject(
        new PlatformException('invalid-options', `Missing Firebase options: ${missing.join(', ')}`),
      );
    }
    this.initialized = true;
    return Promise.resolve();
  }
}
