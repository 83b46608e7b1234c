import { AuthException, type AuthCredential, type AuthOperation, type AuthUser } from '../../platform/auth';
import type { KeyValueStorage } from '../../platform/key_value_storage';
import { LocalAuthService } from '../../platform/local_auth';
import { MemoryStorage } from '../../platform/memory_storage';
import { FakeGoogleSignIn } from './google_sign_in';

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
