/*
 * Handles sign-in, linking, confirmation and deletion over two storage keys: a JSON list of users
 * and the uid of the current one. Users are reread from storage for each operation rather than
 * cached. Changes end in one save step, which writes both keys and then tells listeners if the
 * public view of the current user differs from the last one reported. A Google credential counts
 * only once the token verifier has mapped its id token to a profile. Stored records also carry the
 * time of the last sign-in, which is removed before a user is handed out.
 */
import {
  AuthException,
  googleProviderId,
  recentLoginMs,
  type AuthCredential,
  type AuthService,
  type AuthStateListener,
  type AuthUser,
  type UserCredential,
  type UserInfo,
} from './auth';
import type { GoogleSignIn, GoogleTokenVerifier } from './google_sign_in';
import type { KeyValueStorage } from './key_value_storage';
import { readStoredList } from './memory_storage';

interface StoredUser extends AuthUser {
  /**
   * Milliseconds on the service's clock, renewed by `signedIn` and tested by `deleteCurrentUser`.
   */
  readonly lastSignInMs: number;
}

const usersKey = 'qv.auth.users';
const currentKey = 'qv.auth.currentUid';

/**
 * Does not check `displayName` or `email`; `publicUser` replaces missing ones with null.
 */
function isStoredUser(value: unknown): value is StoredUser {
  if (typeof value !== 'object' || value === null) return false;
  const u = value as Record<string, unknown>;
  return (
    typeof u.uid === 'string' &&
    typeof u.isAnonymous === 'boolean' &&
    typeof u.lastSignInMs === 'number' &&
    Array.isArray(u.providerData) &&
    u.providerData.every(
      (p: unknown) => typeof p === 'object' && p !== null && typeof (p as UserInfo).providerId === 'string',
    )
  );
}

/**
 * Copies field by field, which keeps `lastSignInMs` private, and freezes the copies so callers
 * cannot alter the user or its provider entries.
 */
function publicUser(user: StoredUser): AuthUser {
  return Object.freeze({
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    displayName: user.displayName ?? null,
    email: user.email ?? null,
    providerData: Object.freeze(user.providerData.map((p) => Object.freeze({ ...p }))),
  });
}

export interface LocalAuthServiceOptions {
  readonly storage: KeyValueStorage;
  /** Checks Google id tokens; only tokens it knows sign anyone in. */
  readonly googleTokens: GoogleTokenVerifier;
  /** The chooser used to confirm a Google account again. */
  readonly googleSignIn: GoogleSignIn;
  readonly now?: () => number;
}

/**
 * A local authentication service that keeps its users in `localStorage` (uids from
 * `crypto.randomUUID`). Google credentials must carry an id token issued by the local chooser.
 */
export class LocalAuthService implements AuthService {
  private readonly listeners = new Set<AuthStateListener>();
  protected readonly now: () => number;
  private lastReported: string;

  constructor(private readonly options: LocalAuthServiceOptions) {
    this.now = options.now ?? Date.now;
    // The user found at construction is the baseline, so a session restored from storage does not
    // count as a change. With nobody signed in the baseline is the text 'null'.
    this.lastReported = JSON.stringify(this.currentUser);
  }

  private users(): StoredUser[] {
    return readStoredList(this.options.storage, usersKey, isStoredUser);
  }

  private current(): StoredUser | null {
    const uid = this.options.storage.getItem(currentKey);
    // A stored uid without a matching user counts as signed out.
    return uid === null ? null : (this.users().find((u) => u.uid === uid) ?? null);
  }

  private requireCurrent(): StoredUser {
    const current = this.current();
    if (!current) throw new AuthException('no-current-user', 'No user is signed in.');
    return current;
  }

  /** The stored user that has this provider account linked, if any. */
  private ownerOf(account: UserInfo): StoredUser | undefined {
    // Matches on the provider's account id, not the user's own uid or e-mail address.
    return this.users().find((u) =>
      u.providerData.some((p) => p.providerId === account.providerId && p.uid === account.uid),
    );
  }

  /** Stores the users and the current uid, then tells the listeners when the current user changed. */
  private save(users: readonly StoredUser[], currentUid: string | null): void {
    // The list is written first, so if the second write fails the current uid has not been pointed
    // at a user missing from the list.
    this.options.storage.setItem(usersKey, JSON.stringify(users));
    if (currentUid === null) this.options.storage.removeItem(currentKey);
    else this.options.storage.setItem(currentKey, currentUid);
    const user = this.currentUser;
    const reported = JSON.stringify(user);
    // `publicUser` builds a new object each time, so the text is compared instead of the
    // reference. Signing in again as the same user changes only `lastSignInMs`, which the text
    // lacks, so listeners stay quiet.
    if (reported === this.lastReported) return;
    // Updated before the listeners run, so one that signs in or out itself is compared with the
    // newest state. The copied set keeps this round stable while listeners come and go.
    this.lastReported = reported;
    for (const listener of [...this.listeners]) listener(user);
  }

  protected signedIn(user: StoredUser, credential: AuthCredential | null): UserCredential {
    const updated = { ...user, lastSignInMs: this.now() };
    // Replaces the record with the same uid or, for a new user, simply appends it, and makes it
    // current.
    this.save([...this.users().filter((u) => u.uid !== user.uid), updated], updated.uid);
    return { user: publicUser(updated), credential };
  }

  private googleAccount(credential: AuthCredential): UserInfo {
    // Another provider, a missing token and an unknown or expired token all end in the same
    // 'invalid-credential' error.
    const profile =
      credential.providerId === googleProviderId && credential.idToken
        ? this.options.googleTokens.verifyIdToken(credential.idToken)
        : null;
    if (!profile) throw new AuthException('invalid-credential', 'The credential is malformed or has expired.');
    return { providerId: googleProviderId, uid: profile.id, displayName: profile.displayName, email: profile.email };
  }

  get currentUser(): AuthUser | null {
    const user = this.current();
    return user && publicUser(user);
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    // The first report is deferred so the caller already holds the unsubscribe function; the check
    // skips a listener removed in the meantime.
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.currentUser);
    });
    return () => this.listeners.delete(listener);
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.attempt(() => {
      const current = this.current();
      // An anonymous user is reused with the same uid. A current user who is not anonymous stays
      // in the list but stops being current.
      if (current?.isAnonymous) return this.signedIn(current, null);
      const user: StoredUser = {
        uid: crypto.randomUUID(),
        isAnonymous: true,
        displayName: null,
        email: null,
        providerData: [],
        lastSignInMs: this.now(),
      };
      return this.signedIn(user, null);
    });
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.attempt(() => {
      const account = this.googleAccount(credential);
      // A known account returns to its existing uid and stored names. An anonymous current user is
      // not merged in; `linkWithCredential` is the way to keep that uid.
      const user: StoredUser = this.ownerOf(account) ?? {
        uid: crypto.randomUUID(),
        isAnonymous: false,
        displayName: account.displayName,
        email: account.email,
        providerData: [account],
        lastSignInMs: this.now(),
      };
      return this.signedIn(user, credential);
    });
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.attempt(() => {
      const current = this.requireCurrent();
      const account = this.googleAccount(credential);
      // Tested before ownership, so linking the same account twice gives 'provider-already-linked'
      // rather than 'credential-already-in-use'.
      if (current.providerData.some((p) => p.providerId === account.providerId)) {
        throw new AuthException('provider-already-linked', 'The user already has an account of this provider.');
      }
      if (this.ownerOf(account)) {
        throw new AuthException('credential-already-in-use', 'This account is already used by another user.');
      }
      // Keeps the uid, so data filed under it still belongs to the user; the account's name and
      // address only fill gaps.
      const linked: StoredUser = {
        ...current,
        isAnonymous: false,
        displayName: current.displayName ?? account.displayName,
        email: current.email ?? account.email,
        providerData: [...current.providerData, account],
      };
      return this.signedIn(linked, credential);
    });
  }

  async reauthenticateWithProvider(providerId: string): Promise<UserCredential> {
    // These checks come before the chooser opens, so the player is not prompted for a request that
    // cannot succeed. Being in an async method, their errors become rejections without `attempt`.
    const current = this.requireCurrent();
    const linked = current.providerData.find((p) => p.providerId === providerId);
    if (!linked) throw new AuthException('user-mismatch', 'The user has no account of this provider.');
    if (providerId !== googleProviderId) {
      throw new AuthException('operation-not-allowed', `Sign-in with ${providerId} is not available here.`);
    }
    const account = await this.options.googleSignIn.signIn();
    if (!account) throw new AuthException('web-context-cancelled', 'The sign-in was cancelled.');
    const credential = { providerId, ...(await account.authentication()) };
    return this.attempt(() => {
      // Compares provider account ids. A match renews the sign-in time, which lets
      // `deleteCurrentUser` pass its age check.
      if (this.googleAccount(credential).uid !== linked.uid) {
        throw new AuthException('user-mismatch', 'The chosen account is not the one of this user.');
      }
      return this.signedIn(current, credential);
    });
  }

  signOut(): Promise<void> {
    // Keeps the user records, so a later sign-in with a linked Google account finds the same uid.
    return this.attempt(() => this.save(this.users(), null));
  }

  deleteCurrentUser(): Promise<void> {
    return this.attempt(() => {
      const current = this.requireCurrent();
      // An age exactly equal to the limit still passes; beyond it the user must sign in or confirm
      // again first.
      if (this.now() - current.lastSignInMs > recentLoginMs) {
        throw new AuthException('requires-recent-login', 'This operation requires a recent sign-in.');
      }
      this.save(
        this.users().filter((u) => u.uid !== current.uid),
        null,
      );
    });
  }

  /** Runs a synchronous step of an operation: its error becomes the rejection. */
  private attempt<T>(step: () => T): Promise<T> {
    try {
      // The step runs before the promise is returned, so storage is already updated when the
      // caller receives it.
      return Promise.resolve(step());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
