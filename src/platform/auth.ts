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
