/*
 * Runs the sign-in holder and the current-user holder against in-memory fakes and checks what
 * account operations do to the service, the analytics and the crash records. Most scenarios are
 * rows of a table: a fresh world is built, the row arranges a starting state, one operation is
 * observed, and the observation is matched against the row before its closing checks run. The logs
 * are emptied between arranging and acting, so a row's expectations cover the operation alone.
 * Start-up and disposal have tests of their own, because there the order of construction matters.
 */
import { appleProviderId, googleProviderId, type AuthUser } from '../../platform/auth';
import { FakeAuthService } from '../../test/fakes/auth';
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReporter } from '../../platform/crash_reporter';
import { FakeGoogleSignIn } from '../../test/fakes/google_sign_in';
import { FirebaseNotifier } from './firebase_notifier';
import { FirebaseState } from './firebase_state';
import { UserRepo } from './user_repo';

const googleAccount = { id: 'google-7', email: 'ola@example.com', displayName: 'Ola' };
/**
 * The fake clock counts milliseconds, so minutes(6) adds 360,000 to it.
 */
const minutes = (n: number) => n * 60_000;

/**
 * The provider id lands in `providerData[0]`, the entry that `reauthenticateAndDelete` reads to
 * choose how to confirm. The user and the linked account have different uids: 'password' gives the
 * user `uid-password` and the account `password-account`.
 */
function userOf(providerId: string): AuthUser {
  const account = { providerId, uid: `${providerId}-account`, displayName: 'Kim', email: 'kim@example.com' };
  return { uid: `uid-${providerId}`, isAnonymous: false, displayName: 'Kim', email: null, providerData: [account] };
}

/**
 * Gives promise chains that nobody awaits ten microtask turns to settle, without touching timers.
 * A longer chain would still be pending afterwards.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setup() {
  // An object rather than a plain number, so a row can move the time after the auth fake has
  // captured it in its closure.
  const clock = { now: 1_700_000_000_000 };
  const google = new FakeGoogleSignIn(googleAccount);
  const auth = new FakeAuthService(google, () => clock.now);
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  // The factory hands out the same Google client on each call, so what a row sets on `google`
  // affects the operation and its calls can be read later.
  const notifier = new FirebaseNotifier({ auth, googleSignIn: () => google, analytics, crash });
  const repo = new UserRepo(notifier, auth);
  // The spy still calls the fake's own method, so a confirmation also shows up in `auth.calls`
  // unless a row replaces the result.
  const reauthenticate = vi.spyOn(auth, 'reauthenticateWithProvider');
  return { clock, google, auth, analytics, crash, notifier, repo, reauthenticate };
}

type World = ReturnType<typeof setup>;

/** What one operation did: the service calls, busy changes, crash lines, events and error records. */
async function observe(world: World, operation: (notifier: FirebaseNotifier) => Promise<unknown>) {
  // Lets late effects of the arranging step arrive before the logs are emptied; otherwise they
  // would be counted as the operation's.
  await flush();
  const { auth, notifier, crash, analytics } = world;
  auth.calls.length = 0;
  crash.records.length = 0;
  analytics.records.length = 0;
  const busy: boolean[] = [];
  // Each notification is noted, not just each change, so [true, false] also proves that the
  // operation notified exactly twice.
  notifier.addListener(() => busy.push(notifier.busy));
  const result = await operation(notifier);
  // Analytics and crash calls are started without being awaited, so they may finish after the
  // operation has returned.
  await flush();
  // A login event is folded with its method, as in "login GoogleSignIn". An error is shown by its
  // code, or by its message when it has none.
  return {
    result,
    calls: [...auth.calls],
    busy,
    lines: crash.lines,
    events: analytics.events.map((e) => (e.name === 'login' ? `login ${e.parameters.method}` : e.name)),
    errors: crash.errors.map((e) => ({
      error: (e.error as { code?: string }).code ?? (e.error as Error).message,
      reason: e.reason,
      fatal: e.fatal,
      hasStack: e.stack !== undefined,
    })),
  };
}

/**
 * With no `reason` given, the expected value is undefined, so a record that does carry a reason
 * fails the match.
 */
const error = (what: string, reason?: string) => ({ error: what, reason, fatal: false, hasStack: true });

interface Case {
  name: string;
  arrange(world: World): Promise<unknown> | void;
  act(notifier: FirebaseNotifier): Promise<unknown>;
  /**
   * A field left out is not checked, but a list given here must match in full: `events: []`
   * demands that nothing was logged.
   */
  expected: Partial<Awaited<ReturnType<typeof observe>>>;
  then?(world: World): void;
}

const cases: Case[] = [
  {
    name: 'Google sign-in of an anonymous player whose link succeeds: accounts joined, same uid',
    // The anonymous user is what sends `signInWithGoogle` into `joinAccounts` instead of the plain
    // sign-out and sign-in.
    arrange: ({ notifier }) => notifier.loginAnonymously(),
    act: (n) => n.signInWithGoogle(),
    expected: {
      result: true,
      calls: ['linkWithCredential', 'signOut', 'signInWithCredential'],
      events: ['succes_to_join_account', 'login GoogleSignIn'],
      errors: [],
      busy: [true, false],
    },
    // Both lines carry the same uid although one is written before linking and the other after the
    // new sign-in: linking kept the user.
    then: ({ crash, repo, notifier }) => {
      const uid = repo.currentUser!.uid;
      expect(crash.lines).toEqual([`anonymousUser ${uid}`, `newUser ${uid}`]);
      expect(repo.isLoggedIn).toBe(true);
      expect(notifier.loggedIn).toBe(true);
    },
  },
  {
    name: 'Google sign-in whose link fails with "credential-already-in-use": plain sign-in instead',
    // The first sign-in gives the Google account a user of its own, so the later anonymous user
    // cannot be linked to it. Linking throws before the sign-out inside `joinAccounts`, which is
    // why no 'signOut' is expected.
    arrange: async ({ notifier, auth }) => {
      await notifier.signInWithGoogle();
      await auth.signOut();
      await notifier.loginAnonymously();
    },
    act: (n) => n.signInWithGoogle(),
    expected: {
      calls: ['linkWithCredential', 'signInWithCredential'],
      events: ['unable_to_join_account', 'login GoogleSignIn'],
      errors: [error('credential-already-in-use', 'Unable to join account')],
    },
    then: ({ crash, repo }) => {
      // The anonymous uid is not known here, so its form is checked first and then that it differs
      // from the final user's uid.
      expect(crash.lines[0]).toMatch(/^anonymousUser [\w-]+$/);
      expect(crash.lines[1]).toBe(`newUser ${repo.currentUser!.uid}`);
      expect(crash.lines[0]).not.toBe(`anonymousUser ${repo.currentUser!.uid}`);
      expect(repo.isLoggedIn).toBe(true);
    },
  },
  {
    name: 'Google sign-in cancelled by the player: busy up and down, nothing else',
    // A null account is how the client reports a cancelled choice; the notifier returns before any
    // auth call. `void` drops the value of the assignment.
    arrange: ({ google }) => void (google.next = null),
    act: (n) => n.signInWithGoogle(),
    expected: { result: false, calls: [], busy: [true, false], lines: [], events: [], errors: [] },
    then: ({ notifier, repo }) => {
      expect(notifier.loggedIn).toBe(false);
      expect(repo.currentUser).toBeNull();
    },
  },
  {
    name: 'Google sign-in without a current user: sign-out, then sign-in with the credential',
    arrange: () => {},
    act: (n) => n.signInWithGoogle(),
    expected: { calls: ['signOut', 'signInWithCredential'], lines: [], events: ['login GoogleSignIn'], errors: [] },
  },
  {
    name: 'Google sign-in that the service refuses: recorded, loggedIn kept',
    arrange: ({ auth }) => auth.failNext('signInWithCredential', 'unavailable'),
    act: (n) => n.signInWithGoogle(),
    expected: { result: false, events: [], errors: [error('unavailable')], busy: [true, false] },
    // `loggedIn` is written only after the credential sign-in succeeds, so it keeps its starting
    // value.
    then: ({ notifier }) => expect(notifier.loggedIn).toBe(false),
  },
  {
    name: 'anonymous sign-in: loggedIn, while the current-user holder does not count it as signed in',
    arrange: () => {},
    act: (n) => n.loginAnonymously(),
    expected: {
      result: true,
      calls: ['signInAnonymously'],
      events: ['login Anonymously'],
      errors: [],
      busy: [true, false],
    },
    // The two holders differ on purpose here: `loggedIn` is set by any successful sign-in, while
    // `isLoggedIn` excludes anonymous users.
    then: ({ notifier, repo }) => {
      expect(notifier.loggedIn).toBe(true);
      expect(repo.isAnonymous).toBe(true);
      expect(repo.isLoggedIn).toBe(false);
    },
  },
  {
    name: 'anonymous sign-in that the service refuses: recorded, false',
    arrange: ({ auth }) => auth.failNext('signInAnonymously', 'unavailable'),
    act: (n) => n.loginAnonymously(),
    expected: { result: false, events: [], errors: [error('unavailable')], busy: [true, false] },
    then: ({ notifier }) => expect(notifier.loggedIn).toBe(false),
  },
  {
    name: 'sign-out: Google and the service signed out, loggedIn cleared',
    arrange: ({ notifier }) => notifier.signInWithGoogle(),
    act: (n) => n.logout(),
    expected: { calls: ['signOut'], events: [], errors: [], busy: [true, false] },
    then: ({ notifier, repo, google }) => {
      // The Google fake's calls are not emptied by `observe` and still hold the earlier sign-in,
      // so only the last one is checked.
      expect(google.calls.at(-1)).toBe('signOut');
      expect(notifier.loggedIn).toBe(false);
      expect(repo.currentUser).toBeNull();
    },
  },
  {
    name: 'deletion right after a sign-in: deleted, true',
    arrange: ({ notifier }) => notifier.signInWithGoogle(),
    act: (n) => n.deleteUserAccount(),
    expected: { result: true, calls: ['deleteCurrentUser'], errors: [], busy: [true, false] },
    then: ({ notifier, repo }) => {
      expect(notifier.loggedIn).toBe(false);
      expect(repo.currentUser).toBeNull();
    },
  },
  {
    name: 'deletion answered "requires-recent-login" for a Google user: recorded, confirmed with Google, deleted',
    // Six minutes later the sign-in is too old for the fake, which refuses the first deletion.
    // Confirming makes it recent again, so the second passes.
    arrange: async ({ notifier, clock }) => {
      await notifier.signInWithGoogle();
      clock.now += minutes(6);
    },
    // Busy stays up through the confirmation and the second attempt, hence a single [true, false].
    act: (n) => n.deleteUserAccount(),
    expected: {
      result: true,
      calls: ['deleteCurrentUser', 'reauthenticateWithProvider', 'deleteCurrentUser'],
      errors: [error('requires-recent-login')],
      busy: [true, false],
    },
    then: ({ reauthenticate, repo }) => {
      expect(reauthenticate).toHaveBeenCalledWith(googleProviderId);
      expect(repo.currentUser).toBeNull();
    },
  },
  {
    name: 'deletion answered "requires-recent-login" for an Apple user: confirmed with Apple, deleted',
    // The mocked answer bypasses the fake's method, so the confirmation leaves no entry in `calls`
    // and only the spy can prove it.
    arrange: ({ auth, reauthenticate }) => {
      auth.signInAs(userOf(appleProviderId));
      auth.failNext('deleteCurrentUser', 'requires-recent-login');
      // This service has no Apple sign-in; the player confirms it here.
      reauthenticate.mockResolvedValueOnce({ user: userOf(appleProviderId), credential: null });
    },
    act: (n) => n.deleteUserAccount(),
    expected: {
      result: true,
      calls: ['deleteCurrentUser', 'deleteCurrentUser'],
      errors: [error('requires-recent-login')],
    },
    then: ({ reauthenticate }) => expect(reauthenticate).toHaveBeenCalledWith(appleProviderId),
  },
  {
    name: 'deletion answered "requires-recent-login" for another provider: tried again without confirming; a second failure is recorded too',
    // One prepared failure is used up per call, so two are needed to refuse both attempts. The
    // first is recorded by `deleteUserAccount`, the second by `reauthenticateAndDelete`.
    arrange: ({ auth }) => {
      auth.signInAs(userOf('password'));
      auth.failNext('deleteCurrentUser', 'requires-recent-login');
      auth.failNext('deleteCurrentUser', 'requires-recent-login');
    },
    act: (n) => n.deleteUserAccount(),
    expected: {
      result: false,
      calls: ['deleteCurrentUser', 'deleteCurrentUser'],
      errors: [error('requires-recent-login'), error('requires-recent-login')],
      busy: [true, false],
    },
    then: ({ reauthenticate, repo }) => {
      expect(reauthenticate).not.toHaveBeenCalled();
      expect(repo.currentUser?.uid).toBe('uid-password');
    },
  },
  {
    name: 'deletion failing with another code: recorded, the account kept, false',
    arrange: async ({ notifier, auth }) => {
      await notifier.signInWithGoogle();
      auth.failNext('deleteCurrentUser', 'unavailable');
    },
    act: (n) => n.deleteUserAccount(),
    expected: { result: false, calls: ['deleteCurrentUser'], errors: [error('unavailable')], busy: [true, false] },
    then: ({ notifier, repo }) => {
      expect(notifier.loggedIn).toBe(true);
      expect(repo.isLoggedIn).toBe(true);
    },
  },
  {
    name: 'deletion without a signed-in user: recorded, false',
    // The notifier throws its own error before reaching the service, so `calls` stays empty and
    // the message stands in for a code.
    arrange: () => {},
    act: (n) => n.deleteUserAccount(),
    expected: { result: false, calls: [], errors: [error('No user is signed in')], busy: [true, false] },
  },
];

describe('FirebaseNotifier and UserRepo', () => {
  it.each(cases)('$name', async ({ arrange, act, expected, then }) => {
    const world = setup();
    // `UserRepo` subscribes only after awaiting the start-up check, so it must get its turn before
    // the row changes the user.
    await flush();
    await arrange(world);
    const seen = await observe(world, act);
    expect(seen).toMatchObject(expected);
    then?.(world);
  });

  it('start-up: with the service reachable the state is available and the current user is followed', async () => {
    const world = setup();
    await world.repo.listening;
    expect(world.notifier.state).toBe(FirebaseState.available);
    const notified = vi.fn();
    world.repo.addListener(notified);
    // Signing in on the service directly, past the notifier, shows that the repo follows the
    // service itself.
    await world.auth.signInAnonymously();
    expect(notified).toHaveBeenCalled();
    expect(world.repo.currentUser?.isAnonymous).toBe(true);
    // Disposing unsubscribes but does not clear the user, so the sign-out that follows goes unseen
    // and the last user remains.
    world.repo.dispose();
    await world.auth.signOut();
    expect(world.repo.currentUser?.isAnonymous).toBe(true);
  });

  it('start-up with a signed-in user counts as loggedIn', async () => {
    const google = new FakeGoogleSignIn();
    const auth = new FakeAuthService(google);
    // This has to come before the notifier is built, because its constructor reads the current
    // user at once.
    await auth.signInAnonymously();
    const notifier = new FirebaseNotifier({
      auth,
      googleSignIn: () => google,
      analytics: new RecordingAnalytics(),
      crash: new RecordingCrashReporter(),
    });
    await notifier.whenInitialized();
    expect(notifier.loggedIn).toBe(true);
  });

  it('start-up check failing: notAvailable, and the current-user holder never reports a user', async () => {
    const google = new FakeGoogleSignIn();
    const auth = new FakeAuthService(google);
    // Set before construction, since the check runs inside the constructor and is not repeated.
    auth.unavailable = true;
    const analytics = new RecordingAnalytics();
    const crash = new RecordingCrashReporter();
    const notifier = new FirebaseNotifier({ auth, googleSignIn: () => google, analytics, crash });
    const repo = new UserRepo(notifier, auth);
    // Awaiting the rejection here also handles it; left alone, it would surface as an unhandled
    // rejection.
    await expect(repo.listening).rejects.toThrow('Firebase is not initialized');
    expect(notifier.state).toBe(FirebaseState.notAvailable);
    expect(notifier.loggedIn).toBe(false);
    // The notifier's operations do not look at `state`, so signing in works again, but the repo
    // never subscribed and stays without a user.
    auth.unavailable = false;
    await notifier.loginAnonymously();
    expect(notifier.loggedIn).toBe(true);
    expect(repo.currentUser).toBeNull();
  });
});
