/*
 * Checks the rules of the local sign-in service through its public calls, and the scripted
 * failures of the fake that stands in for it in tests. Each local case calls `setup`, which ties
 * one storage, one Google chooser and one hand-moved clock together, so a second service built
 * from them sees what the first one stored. Credentials come out of that chooser, and refusals are
 * compared by error code. Order matters within a case: the chooser's next profile and the clock
 * must be set before the call that depends on them.
 */
import { describe, expect, it } from 'vitest';
import { AuthException, googleCredential, googleProviderId, recentLoginMs, type AuthUser } from './auth';
import { FakeAuthService } from '../test/fakes/auth';
import { LocalAuthService } from './local_auth';
import { FakeGoogleSignIn } from '../test/fakes/google_sign_in';
import type { GoogleProfile } from './google_sign_in';
import { MemoryStorage } from './memory_storage';

const alice: GoogleProfile = { id: 'g-alice', email: 'alice@example.com', displayName: 'Alice' };
const bob: GoogleProfile = { id: 'g-bob', email: 'bob@example.com', displayName: 'Bob' };

/**
 * `auth` is simply the first result of `make`; calling `make` again acts like a page reload, since
 * the new service shares storage, chooser and clock but no memory with the old one.
 */
function setup(profile: GoogleProfile | null = alice) {
  // Both `now` readers and `advance` close over this variable, so moving it changes the time for
  // services that already exist.
  let now = 1_000_000;
  const google = new FakeGoogleSignIn(profile);
  const storage = new MemoryStorage();
  const make = () =>
    new LocalAuthService({ storage, googleTokens: google.tokens, googleSignIn: google, now: () => now });
  return { auth: make(), make, google, advance: (ms: number) => (now += ms) };
}

/**
 * Needs a chooser with a profile set: the account is asserted non-null, so a cancelled choice
 * would fail here and not in the service under test.
 */
async function credentialOf(google: FakeGoogleSignIn) {
  const account = await google.signIn();
  return googleCredential(await account!.authentication());
}

async function codeOf(operation: Promise<unknown>): Promise<string> {
  try {
    await operation;
  } catch (error) {
    // Other errors are rethrown, so a broken test shows its real cause instead of a code mismatch.
    if (error instanceof AuthException) return error.code;
    throw error;
  }
  // Reached when the operation resolves, which keeps a missing refusal from passing unnoticed.
  throw new Error('expected the operation to fail');
}

describe('LocalAuthService sign-in', () => {
  it('signs in anonymously with a random uid, keeps the user across instances, and signs out', async () => {
    const { auth, make } = setup();
    expect(auth.currentUser).toBeNull();
    const { user } = await auth.signInAnonymously();
    expect(user).toMatchObject({ isAnonymous: true, displayName: null, providerData: [] });
    expect(user.uid).toMatch(/^[0-9a-f-]{36}$/);
    expect((await auth.signInAnonymously()).user.uid).toBe(user.uid);
    // The user is read straight after construction with no await, so restoring it must not depend
    // on a later asynchronous step.
    expect(make().currentUser?.uid).toBe(user.uid);

    await auth.signOut();
    expect(make().currentUser).toBeNull();
    expect((await auth.signInAnonymously()).user.uid).not.toBe(user.uid);
  });

  it('signs a Google account in as the same user every time', async () => {
    const { auth, google } = setup();
    const first = await auth.signInWithCredential(await credentialOf(google));
    expect(first.user).toMatchObject({ isAnonymous: false, displayName: 'Alice', email: 'alice@example.com' });
    expect(first.user.providerData.map((p) => [p.providerId, p.uid])).toEqual([[googleProviderId, 'g-alice']]);
    expect(first.credential?.providerId).toBe(googleProviderId);
    await auth.signOut();
    expect((await auth.signInWithCredential(await credentialOf(google))).user.uid).toBe(first.user.uid);
  });

  it('links a Google account to the anonymous user, which keeps its uid', async () => {
    const { auth, google } = setup();
    const anonymous = (await auth.signInAnonymously()).user;
    const linked = await auth.linkWithCredential(await credentialOf(google));
    expect(linked.user).toMatchObject({ uid: anonymous.uid, isAnonymous: false, displayName: 'Alice' });
    await auth.signOut();
    // Reuses the credential returned by the link, so that credential has to stay valid after
    // linking and signing out.
    expect((await auth.signInWithCredential(linked.credential!)).user.uid).toBe(anonymous.uid);
  });

  it('reports the current user to a new listener and then each change', async () => {
    const { auth, google } = setup();
    const seen: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user));
    // Gives the asynchronous first report a turn while nobody is signed in; without the wait it
    // could arrive after the sign-in and the leading `null` would be lost.
    await Promise.resolve();
    const anonymous = (await auth.signInAnonymously()).user;
    await auth.linkWithCredential(await credentialOf(google));
    await auth.signOut();
    // The second sign-out changes nothing, so the expected list ends in a single `null`.
    await auth.signOut();
    expect(seen.map((u) => u && [u.uid === anonymous.uid, u.isAnonymous])).toEqual([
      null,
      [true, true],
      [true, false],
      null,
    ]);
  });
});

describe('LocalAuthService error codes', () => {
  it('refuses a Google credential that the local chooser did not issue', async () => {
    const { auth } = setup();
    expect(await codeOf(auth.signInWithCredential(googleCredential({ accessToken: 'x', idToken: 'forged' })))).toBe(
      'invalid-credential',
    );
    expect(await codeOf(auth.signInWithCredential({ providerId: 'password', accessToken: null, idToken: null }))).toBe(
      'invalid-credential',
    );
    expect(auth.currentUser).toBeNull();
  });

  it('refuses to link a Google account that another user already has', async () => {
    const { auth, google } = setup();
    const owner = (await auth.signInWithCredential(await credentialOf(google))).user;
    await auth.signOut();
    const anonymous = (await auth.signInAnonymously()).user;
    expect(await codeOf(auth.linkWithCredential(await credentialOf(google)))).toBe('credential-already-in-use');
    // A refused link must leave the anonymous user signed in and unlinked.
    expect(auth.currentUser).toMatchObject({ uid: anonymous.uid, isAnonymous: true });
    // The fallback of the sign-in flow: a plain sign-in reaches the owner.
    expect((await auth.signInWithCredential(await credentialOf(google))).user.uid).toBe(owner.uid);
  });

  it.each([
    [
      'link without a user',
      (s: ReturnType<typeof setup>) =>
        s.auth.linkWithCredential(googleCredential({ accessToken: null, idToken: null })),
      'no-current-user',
    ],
    ['delete without a user', (s: ReturnType<typeof setup>) => s.auth.deleteCurrentUser(), 'no-current-user'],
    [
      'reauthenticate without a user',
      (s: ReturnType<typeof setup>) => s.auth.reauthenticateWithProvider(googleProviderId),
      'no-current-user',
    ],
  ])('%s fails with %s', async (_case, operation, code) => {
    // `setup` runs inside the test, giving each row its own service. The link row passes a
    // credential with no tokens yet expects `no-current-user`, so the missing user has to be
    // noticed before the credential is judged.
    expect(await codeOf(operation(setup()))).toBe(code);
  });

  it('refuses a second Google account on a user that has one', async () => {
    const { auth, google } = setup();
    await auth.signInWithCredential(await credentialOf(google));
    google.next = bob;
    expect(await codeOf(auth.linkWithCredential(await credentialOf(google)))).toBe('provider-already-linked');
  });

  it('deletes only after a recent sign-in; re-authentication with the same account makes it recent', async () => {
    const { auth, google, advance, make } = setup();
    const user = (await auth.signInWithCredential(await credentialOf(google))).user;
    // One millisecond past the limit: the clock goes from 1,000,000 to 1,300,001, and the sign-in
    // is 300,001 ms old against 300,000 allowed.
    advance(recentLoginMs + 1);
    expect(await codeOf(auth.deleteCurrentUser())).toBe('requires-recent-login');
    expect(auth.currentUser?.uid).toBe(user.uid);

    google.next = bob;
    expect(await codeOf(auth.reauthenticateWithProvider(googleProviderId))).toBe('user-mismatch');
    google.next = null;
    expect(await codeOf(auth.reauthenticateWithProvider(googleProviderId))).toBe('web-context-cancelled');
    // This user signed in through Google alone, so another provider counts as a mismatch, not as a
    // cancelled choice.
    expect(await codeOf(auth.reauthenticateWithProvider('apple.com'))).toBe('user-mismatch');

    google.next = alice;
    // The clock stays at 1,300,001 from here, so the deletion succeeds because of the renewed
    // confirmation.
    await auth.reauthenticateWithProvider(googleProviderId);
    await auth.deleteCurrentUser();
    expect(auth.currentUser).toBeNull();
    // The account is gone: the next sign-in with it makes a new user.
    expect((await make().signInWithCredential(await credentialOf(google))).user.uid).not.toBe(user.uid);
  });
});

describe('FakeAuthService', () => {
  it('fails the queued operations with their codes, once each, and can be unreachable', async () => {
    const auth = new FakeAuthService();
    auth.failNext('deleteCurrentUser', 'requires-recent-login');
    await auth.signInAnonymously();
    expect(await codeOf(auth.deleteCurrentUser())).toBe('requires-recent-login');
    await auth.deleteCurrentUser();
    // The failed deletion is recorded too, hence two entries for it.
    expect(auth.calls).toEqual(['signInAnonymously', 'deleteCurrentUser', 'deleteCurrentUser']);
    auth.unavailable = true;
    // The getter throws synchronously, so it is wrapped in a function for `toThrow` instead of
    // going through `codeOf`.
    expect(() => auth.currentUser).toThrow(AuthException);
  });
});
