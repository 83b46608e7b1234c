import { stackOf } from '../../common/logging';
import { ChangeNotifier } from '../../common/notifiers';
import type { Analytics } from '../../platform/analytics';
import {
  AuthException,
  appleProviderId,
  googleCredential,
  googleProviderId,
  type AuthCredential,
  type AuthService,
  type AuthUser,
} from '../../platform/auth';
import type { CrashReporter } from '../../platform/crash_reporter';
import type { GoogleSignIn } from '../../platform/google_sign_in';
import { FirebaseState } from './firebase_state';

export interface FirebaseNotifierDependencies {
  readonly auth: AuthService;
  /** A Google sign-in client for one operation. */
  readonly googleSignIn: () => GoogleSignIn;
  readonly analytics: Analytics;
  readonly crash: CrashReporter;
}

/** Thrown by `whenInitialized` when the start-up check could not reach the authentication service. */
export class FirebaseNotInitializedException extends Error {
  constructor() {
    super('Firebase is not initialized');
    this.name = 'FirebaseNotInitializedException';
  }
}

/**
 * The sign-in holder: a start-up check of the authentication service, a busy flag that is set
 * while an operation runs (and cleared on every outcome), and the account operations. Failures
 * are recorded as non-fatal and never reach the caller; a cancelled Google sign-in is no failure.
 * `loggedIn` follows this holder's own operations only (the current user is `UserRepo`'s).
 */
export class FirebaseNotifier extends ChangeNotifier {
  private _loggedIn = false;
  private _state: FirebaseState = FirebaseState.loading;
  private _busy = false;
  private readonly initialized: Promise<boolean>;

  constructor(private readonly deps: FirebaseNotifierDependencies) {
    super();
    this.initialized = this.load();
  }

  /** A sign-in through this holder succeeded (or a user was there at start), with no sign-out or deletion since. */
  get loggedIn(): boolean {
    return this._loggedIn;
  }

  get state(): FirebaseState {
    return this._state;
  }

  /** An account operation runs. */
  get busy(): boolean {
    return this._busy;
  }

  /** The service the current-user holder follows. */
  get auth(): AuthService {
    return this.deps.auth;
  }

  /** The signed-in user, or none (also while the service cannot be reached). */
  get user(): AuthUser | null {
    try {
      return this.deps.auth.currentUser;
    } catch {
      return null;
    }
  }

  /** Resolves once the start-up check reached the service; rejects when it could not. */
  async whenInitialized(): Promise<void> {
    if (!(await this.initialized)) throw new FirebaseNotInitializedException();
  }

  private async load(): Promise<boolean> {
    let available: boolean;
    try {
      this._loggedIn = this.deps.auth.currentUser !== null;
      this._state = FirebaseState.available;
      available = true;
    } catch {
      this._state = FirebaseState.notAvailable;
      available = false;
    }
    this.notifyListeners();
    return available;
  }

  private setBusy(busy: boolean): void {
    this._busy = busy;
    this.notifyListeners();
  }

  private record(error: unknown, reason?: string): void {
    void this.deps.crash.recordError(error, stackOf(error), { reason, fatal: false });
  }

  private currentUid(): string {
    return String(this.user?.uid ?? null);
  }

  /** Signs in anonymously. Resolves true once signed in, false when it failed (recorded); never rejects. */
  async loginAnonymously(): Promise<boolean> {
    this.setBusy(true);
    try {
      await this.deps.auth.signInAnonymously();
      this._loggedIn = true;
      this.setBusy(false);
      void this.deps.analytics.logLogin('Anonymously');
      return true;
    } catch (error) {
      this.setBusy(false);
      this.record(error);
      return false;
    }
  }

  /**
   * Signs in with the Google account the player chooses. An anonymous player's account is joined
   * to it (linked, so the progress stays with the same user); when that fails the player is signed
   * in to the Google account's own user instead. Resolves true once signed in, false when the
   * player cancelled or it failed (recorded); never rejects.
   */
  async signInWithGoogle(): Promise<boolean> {
    this.setBusy(true);
    try {
      const account = await this.deps.googleSignIn().signIn();
      if (!account) {
        this.setBusy(false);
        return false;
      }
      const credential = googleCredential(await account.authentication());
      const current = this.deps.auth.currentUser;
      if (current?.isAnonymous) {
        await this.joinAccounts(current, credential);
      } else {
        await this.deps.auth.signOut();
        await this.deps.auth.signInWithCredential(credential);
      }
      this._loggedIn = true;
      this.setBusy(false);
      void this.deps.analytics.logLogin('GoogleSignIn');
      return true;
    } catch (error) {
      this.setBusy(false);
      this.record(error);
      return false;
    }
  }

  private async joinAccounts(anonymous: AuthUser, credential: AuthCredential): Promise<void> {
    const { auth, crash, analytics } = this.deps;
    void crash.log(`anonymousUser ${anonymous.uid}`);
    try {
      const linked = await auth.linkWithCredential(credential);
      await auth.signOut();
      if (!linked.credential) throw new Error('The linked account carries no credential');
      await auth.signInWithCredential(linked.credential);
      void crash.log(`newUser ${this.currentUid()}`);
      void analytics.logEvent('succes_to_join_account');
    } catch (error) {
      await auth.signInWithCredential(credential);
      void crash.log(`newUser ${this.currentUid()}`);
      this.record(error, 'Unable to join account');
      void analytics.logEvent('unable_to_join_account');
    }
  }

  async logout(): Promise<void> {
    this.setBusy(true);
    try {
      await this.deps.googleSignIn().signOut();
      await this.deps.auth.signOut();
      this._loggedIn = false;
      this.setBusy(false);
    } catch (error) {
      this.setBusy(false);
      this.record(error);
    }
  }

  /**
   * Deletes the player's account, confirming the sign-in again when the service asks for a
   * recent one. Resolves true once the account is deleted, false when it is kept (the failure is
   * recorded); it never rejects.
   */
  async deleteUserAccount(): Promise<boolean> {
    this.setBusy(true);
    try {
      if (!this.deps.auth.currentUser) throw new Error('No user is signed in');
      await this.deps.auth.deleteCurrentUser();
      this._loggedIn = false;
      this.setBusy(false);
      return true;
    } catch (error) {
      if (!(error instanceof AuthException)) {
        this.setBusy(false);
        this.record(error);
        return false;
      }
      this.record(error);
      if (error.code === 'requires-recent-login') return this.reauthenticateAndDelete();
      this.setBusy(false);
      return false;
    }
  }

  /** Confirms the sign-in with the user's first provider (Apple or Google; others as they are), then deletes. */
  private async reauthenticateAndDelete(): Promise<boolean> {
    const { auth } = this.deps;
    try {
      const provider = auth.currentUser?.providerData[0];
      if (!provider) throw new Error('The user has no linked provider to sign in with again');
      if (provider.providerId === appleProviderId || provider.providerId === googleProviderId) {
        await auth.reauthenticateWithProvider(provider.providerId);
      }
      if (!auth.currentUser) throw new Error('No user is signed in');
      await auth.deleteCurrentUser();
      this._loggedIn = false;
      this.setBusy(false);
      return true;
    } catch (error) {
      this.setBusy(false);
      this.record(error);
      return false;
    }
  }
}
