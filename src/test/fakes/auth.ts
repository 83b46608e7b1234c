import {
  AuthException,
  type AuthCredential,
  type AuthErrorCode,
  type AuthService,
  type AuthStateListener,
  type AuthUser,
  type UserCredential,
} from '../../platform/auth';
import type { KeyValueStorage } from '../../platform/key_value_storage';
import { LocalAuthService } from '../../platform/local_auth';
import { MemoryStorage } from '../../platform/memory_storage';
import { FakeGoogleSignIn } from './google_sign_in';

/** The operations of the sign-in service that can fail. */
export type AuthOperation = Exclude<keyof AuthService, 'currentUser' | 'onAuthStateChanged'>;

/** Failures queued by a test, one per call: the next call of an operation takes the first of its own. */
export class AuthFailures {
  private readonly queued = new Map<AuthOperation, AuthException[]>();

  failNext(operation: AuthOperation, code: AuthErrorCode): void {
    this.queued.set(operation, [...(this.queued.get(operation) ?? []), new AuthException(code)]);
  }

  /** Rejects with the failure queued for the operation, if any, else makes the call. */
  run<T>(operation: AuthOperation, call: () => Promise<T>): Promise<T> {
    const failure = this.queued.get(operation)?.shift();
    return failure ? Promise.reject(failure) : call();
  }
}

/** A sign-in service whose operations first meet the failures a test queued. */
export class FailingAuthService implements AuthService {
  constructor(
    private readonly service: AuthService,
    readonly failures: AuthFailures = new AuthFailures(),
  ) {}

  get currentUser(): AuthUser | null {
    return this.service.currentUser;
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    return this.service.onAuthStateChanged(listener);
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.failures.run('signInAnonymously', () => this.service.signInAnonymously());
  }
  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.failures.run('signInWithCredential', () => this.service.signInWithCredential(credential));
  }
  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.failures.run('linkWithCredential', () => this.service.linkWithCredential(credential));
  }
  reauthenticateWithProvider(providerId: string): Promise<UserCredential> {
    return this.failures.run('reauthenticateWithProvider', () => this.service.reauthenticateWithProvider(providerId));
  }
  signOut(): Promise<void> {
    return this.failures.run('signOut', () => this.service.signOut());
  }
  deleteCurrentUser(): Promise<void> {
    return this.failures.run('deleteCurrentUser', () => this.service.deleteCurrentUser());
  }
}

/**
 * The local service over memory, recording the operations called, with failures a test queues
 * ({@link failNext}) and an unreachable service ({@link unavailable}).
 */
export class FakeAuthService extends LocalAuthService {
  readonly calls: AuthOperation[] = [];
  unavailable = false;
  private readonly failures = new AuthFailures();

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

  /** The next call of `operation` fails with that code (queued, one per call). */
  failNext(operation: AuthOperation, code: AuthErrorCode): void {
    this.failures.failNext(operation, code);
  }

  private run<T>(operation: AuthOperation, real: () => Promise<T>): Promise<T> {
    this.calls.push(operation);
    return this.failures.run(operation, real);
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
