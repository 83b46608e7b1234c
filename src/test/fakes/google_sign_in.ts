/*
 * Google sign-in without a dialog: signIn turns the profile in next into an account using the
 * shared tokens.
 */
import {
  googleAccountOf,
  LocalGoogleTokens,
  type GoogleAccount,
  type GoogleProfile,
  type GoogleSignIn,
} from '../../platform/google_sign_in';

/** Answers the account a test chose (or `null`, a cancel) and records the calls. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: ('signIn' | 'signOut')[] = [];
  /**
   * Read at each signIn and not used up, so the same profile answers until a test changes it;
   * signOut leaves it alone.
   */
  next: GoogleProfile | null;

  constructor(
    next: GoogleProfile | null = { id: 'google-1', email: 'player@example.com', displayName: 'Player One' },
    readonly tokens: LocalGoogleTokens = new LocalGoogleTokens(),
  ) {
    this.next = next;
  }

  signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    return Promise.resolve(this.next && googleAccountOf(this.next, this.tokens));
  }

  signOut(): Promise<void> {
    this.calls.push('signOut');
    return Promise.resolve();
  }
}
