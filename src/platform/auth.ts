import { FakeGoogleSignIn, type GoogleSignIn, type GoogleTokenVerifier } from './google_sign_in';
import { MemoryStorage, readStoredList } from './memory_storage';
import type { KeyValueStorage } from './key_value_storage';

/** The player's account: anonymous or Google sign-in, sign-out, deletion, re-authentication. */
export const googleProviderId = 'google.com';
/** Accounts made on Apple devices; this service cannot sign in with it, but users may carry it. */
export const appleProviderId = 'apple.com';

/** One linked sign-in provider of a user. */
export interface UserInfo {
  readonly providerId: string;
  /** The account's id at that provider. */
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
}

export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly providerData: readonly UserInfo[];
}

export interface AuthCredential {
  readonly providerId: string;
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface UserCredential {
  readonly user: AuthUser;
  /** The provider credential of the sign-in, when it had one. */
  readonly credential: AuthCredential | null;
}

/** Error codes of the authentication service. */
export type AuthErrorCode =
  | 'invalid-credential'
  | 'credential-already-in-use'
  | 'provider-already-linked'
  | 'no-current-user'
  | 'requires-recent-login'
  | 'user-mismatch'
  | 'user-not-found'
  | 'web-context-cancelled'
  | 'operation-not-allowed'
  | 'unavailable';

export class AuthException extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'AuthException';
  }
}

export function googleCredential(tokens: { accessToken: string | null; idToken: string | null }): AuthCredential {
  return { providerId: googleProviderId, accessToken: tokens.accessToken, idToken: tokens.idToken };
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  /** The signed-in user, or `null`; throws when the service cannot be reached. */
  readonly currentUser: AuthUser | null;
  /** Reports the current user (asynchronously) and then every change of it; returns the remover. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Signs in a new anonymous user, or answers the anonymous user already signed in. */
  signInAnonymously(): Promise<UserCredential>;
  /** Signs in the user of the credential's account, making one on its first sign-in. */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Adds the credential's account to the current user (so an anonymous user keeps its uid). */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Asks the player to confirm the account of that provider again. */
  reauthenticateWithProvider(providerId: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** Deletes the current user; needs a sign-in within {@link recentLoginMs}. */
  deleteCurrentUser(): Promise<void>;
}

/** How long a sign-in counts as recent for deleting the account. */
export const recentLoginMs = 5 * 60 * 1000;

interface StoredUser extends AuthUser {
  readonly lastSignInMs: number;
}

const usersKey = 'qv.auth.users';
const currentKey = 'qv.auth.currentUid';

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

function publicUser(user: StoredUser): AuthUser {
  return Object.freeze({
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    displayName: user.displayName ?? null,
    email: user.email ?? null,
    providerData: Object.freeze(user.providerData.map((p) => Object.freeze({ ...p }))),
  });
}

/** The operations of the service that can fail. */
export type AuthOperation =
  | 'signInAnonymously'
  | 'signInWithCredential'
  | 'linkWithCredential'
  | 'reauthenticateWithProvider'
  | 'signOut'
  | 'deleteCurrentUser';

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
  private readonly failures = new Map<AuthOperation, AuthException[]>();

  constructor(private readonly options: LocalAuthServiceOptions) {
    this.now = options.now ?? Date.now;
    this.lastReported = JSON.stringify(this.currentUser);
  }

  private users(): StoredUser[] {
    return readStoredList(this.options.storage, usersKey, isStoredUser);
  }

  private current(): StoredUser | null {
    const uid = this.options.storage.getItem(currentKey);
    return uid === null ? null : (this.users().find((u) => u.uid === uid) ?? null);
  }

  private requireCurrent(): StoredUser {
    const current = this.current();
    if (!current) throw new AuthException('no-current-user', 'No user is signed in.');
    return current;
  }

  /** The stored user that has this provider account linked, if any. */
  private ownerOf(account: UserInfo): StoredUser | undefined {
    return this.users().find((u) =>
      u.providerData.some((p) => p.providerId === account.providerId && p.uid === account.uid),
    );
  }

  /** Stores the users and the current uid, then tells the listeners when the current user changed. */
  private save(users: readonly StoredUser[], currentUid: string | null): void {
    this.options.storage.setItem(usersKey, JSON.stringify(users));
    if (currentUid === null) this.options.storage.removeItem(currentKey);
    else this.options.storage.setItem(currentKey, currentUid);
    const user = this.currentUser;
    const reported = JSON.stringify(user);
    if (reported === this.lastReported) return;
    this.lastReported = reported;
    for (const listener of [...this.listeners]) listener(user);
  }

  protected signedIn(user: StoredUser, credential: AuthCredential | null): UserCredential {
    const updated = { ...user, lastSignInMs: this.now() };
    this.save([...this.users().filter((u) => u.uid !== user.uid), updated], updated.uid);
    return { user: publicUser(updated), credential };
  }

  private googleAccount(credential: AuthCredential): UserInfo {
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
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.currentUser);
    });
    return () => this.listeners.delete(listener);
  }

  /**
   * The next call of `operation` fails with that code (queued, one per call): the switch tests use
   * to make the service refuse.
   */
  failNext(operation: AuthOperation, code: AuthErrorCode): void {
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), new AuthException(code)]);
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.attempt('signInAnonymously', () => {
      const current = this.current();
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
    return this.attempt('signInWithCredential', () => {
      const account = this.googleAccount(credential);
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
    return this.attempt('linkWithCredential', () => {
      const current = this.requireCurrent();
      const account = this.googleAccount(credential);
      if (current.providerData.some((p) => p.providerId === account.providerId)) {
        throw new AuthException('provider-already-linked', 'The user already has an account of this provider.');
      }
      if (this.ownerOf(account)) {
        throw new AuthException('credential-already-in-use', 'This account is already used by another user.');
      }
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
    this.failQueued('reauthenticateWithProvider');
    const current = this.requireCurrent();
    const linked = current.providerData.find((p) => p.providerId === providerId);
    if (!linked) throw new AuthException('user-mismatch', 'The user has no account of this provider.');
    if (providerId !== googleProviderId) {
      throw new AuthException('operation-not-allowed', `Sign-in with ${providerId} is not available here.`);
    }
    const account = await this.options.googleSignIn.signIn();
    if (!account) throw new AuthException('web-context-cancelled', 'The sign-in was cancelled.');
    const credential = { providerId, ...(await account.authentication()) };
    return this.attempt(null, () => {
      if (this.googleAccount(credential).uid !== linked.uid) {
        throw new AuthException('user-mismatch', 'The chosen account is not the one of this user.');
      }
      return this.signedIn(current, credential);
    });
  }

  signOut(): Promise<void> {
    return this.attempt('signOut', () => this.save(this.users(), null));
  }

  deleteCurrentUser(): Promise<void> {
    return this.attempt('deleteCurrentUser', () => {
      const current = this.requireCurrent();
      if (this.now() - current.lastSignInMs > recentLoginMs) {
        throw new AuthException('requires-recent-login', 'This operation requires a recent sign-in.');
      }
      this.save(
        this.users().filter((u) => u.uid !== current.uid),
        null,
      );
    });
  }

  /** Throws the failure queued for the operation, if any. */
  private failQueued(operation: AuthOperation): void {
    const failure = this.failures.get(operation)?.shift();
    if (failure) throw failure;
  }

  /** Runs a synchronous step of the operation (after its queued failure): its error becomes the rejection. */
  private attempt<T>(operation: AuthOperation | null, step: () => T): Promise<T> {
    try {
      if (operation) this.failQueued(operation);
      return Promise.resolve(step());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/**
 * The local service over memory, recording the operations called, with an unreachable service
 * ({@link unavailable}).
 */
export class FakeAuthService extends LocalAuthService {
  readonly calls: AuthOperation[] = [];
  unavailable = false;

  /** Google credentials are those of `google`'s accounts; `now` is the clock for recent sign-ins. */
  constructor(
    readonly google: FakeGoogleSignIn = new FakeGoogleSignIn(),
    now: () => number = Date.now,
    storage: KeyValueStorage = new MemoryStorage(),
  ) {
    super({ storage, googleTokens: google.tokens, googleSignIn: google, now });
  }

  /** Makes `user` the signed-in user, signed in now: a user of a provider this service has no sign-in for. */
  signInAs(user: AuthUser): void {
    this.signedIn({ ...user, lastSignInMs: this.now() }, null);
  }

  override get currentUser(): AuthUser | null {
    if (this.unavailable) throw new AuthException('unavailable', 'The authentication service is not available.');
    return super.currentUser;
  }

  private run<T>(operation: AuthOperation, real: () => Promise<T>): Promise<T> {
    this.calls.push(operation);
    return real();
  }

  override signInAnonymously() {
    return this.run('signInAnonymously', () => super.signInAnonymously());
  }
  override signInWithCredential(credential: AuthCredential) {
    return this.run('signInWithCredential', () => super.signInWithCredential(credential));
  }
  override linkWithCredential(credential: AuthCredential) {
    return this.run('linkWithCredential', () => super.linkWithCredential(credential));
  }
  override reauthenticateWithProvider(providerId: string) {
    return this.run('reauthenticateWithProvider', () => super.reauthenticateWithProvider(providerId));
  }
  override signOut() {
    return this.run('signOut', () => super.signOut());
  }
  override deleteCurrentUser() {
    return this.run('deleteCurrentUser', () => super.deleteCurrentUser());
  }
}
