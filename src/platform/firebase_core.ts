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
 * the options name one.
 */
export class LocalFirebaseCore implements FirebaseCore {
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  initializeApp(options: FirebaseOptions): Promise<void> {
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
