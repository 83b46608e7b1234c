import { ChangeNotifier } from '../../common/notifiers';
import type { AuthService, AuthUser } from '../../platform/auth';
import type { FirebaseNotifier } from './firebase_notifier';

/**
 * The current user, kept from the authentication service's state changes once the sign-in
 * holder's start-up check has succeeded; every change notifies. A failed check leaves it without a
 * user: `listening` then rejects, and unhandled it reaches the handler of uncaught errors.
 */
export class UserRepo extends ChangeNotifier {
  private _currentUser: AuthUser | null = null;
  private unsubscribe: (() => void) | null = null;
  /** Settles once the holder follows the service (or could not start to). */
  readonly listening: Promise<void>;

  constructor(notifier: FirebaseNotifier, auth: AuthService = notifier.auth) {
    super();
    this.listening = this.listen(notifier, auth);
  }

  private async listen(notifier: FirebaseNotifier, auth: AuthService): Promise<void> {
    await notifier.whenInitialized();
    if (this.isDisposed) return;
    this._currentUser = auth.currentUser;
    this.unsubscribe = auth.onAuthStateChanged((user) => {
      this._currentUser = user;
      this.notifyListeners();
    });
  }

  get currentUser(): AuthUser | null {
    return this._currentUser;
  }

  /** A player is signed in with an account that is not anonymous. */
  get isLoggedIn(): boolean {
    return this._currentUser !== null && !this._currentUser.isAnonymous;
  }

  get isAnonymous(): boolean {
    return this._currentUser?.isAnonymous ?? false;
  }

  get userDisplayName(): string | null {
    return this._currentUser?.displayName ?? null;
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.dispose();
  }
}
