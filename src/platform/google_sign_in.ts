import { readStoredList } from './memory_storage';
import { showOverlay } from './overlay';
import type { KeyValueStorage } from './key_value_storage';

/** Interactive sign-in with a Google account, giving the account's tokens. */
export interface GoogleAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleAccount {
  /** The account's stable id. */
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignIn {
  /** Lets the player choose an account; `null` when the player cancels. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export interface GoogleProfile {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
}

/** Resolves an id token issued by the local Google sign-in to its account. */
export interface GoogleTokenVerifier {
  verifyIdToken(idToken: string): GoogleProfile | null;
}

const tokenLifetimeMs = 60 * 60 * 1000;

/**
 * The tokens issued in this page: random, opaque and valid for an hour, so the authentication
 * service accepts a Google credential only when this page's chooser issued it.
 */
export class LocalGoogleTokens implements GoogleTokenVerifier {
  private readonly issued = new Map<string, { profile: GoogleProfile; expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(profile: GoogleProfile): GoogleAuthentication {
    const idToken = `qv-id.${crypto.randomUUID()}`;
    this.issued.set(idToken, { profile, expiresAt: this.now() + tokenLifetimeMs });
    return { accessToken: `qv-access.${crypto.randomUUID()}`, idToken };
  }

  verifyIdToken(idToken: string): GoogleProfile | null {
    const entry = this.issued.get(idToken);
    if (!entry) return null;
    if (entry.expiresAt <= this.now()) {
      this.issued.delete(idToken);
      return null;
    }
    return entry.profile;
  }
}

/** The tokens of this page, shared by every local sign-in client and the authentication service. */
export const localGoogleTokens = new LocalGoogleTokens();

export function googleAccountOf(profile: GoogleProfile, tokens: LocalGoogleTokens): GoogleAccount {
  return { ...profile, authentication: () => Promise.resolve(tokens.issue(profile)) };
}

const accountsKey = 'qv.google.accounts';
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isProfile(value: unknown): value is GoogleProfile {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    typeof p.id === 'string' &&
    typeof p.email === 'string' &&
    (p.displayName === null || typeof p.displayName === 'string')
  );
}

/**
 * A local account chooser: the Google accounts used on this device (kept in `localStorage`) and a
 * form to add one by name and e-mail address.
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly storage: KeyValueStorage = localStorage,
    private readonly doc: Document = document,
    private readonly tokens: LocalGoogleTokens = localGoogleTokens,
  ) {}

  /** The accounts used on this device; an unreadable list reads as empty. */
  knownAccounts(): GoogleProfile[] {
    return readStoredList(this.storage, accountsKey, isProfile);
  }

  /** The device's account for that address, added when it is new. */
  private accountFor(email: string, displayName: string | null): GoogleProfile {
    const accounts = this.knownAccounts();
    const normalized = email.trim().toLowerCase();
    const known = accounts.find((a) => a.email === normalized);
    if (known) return known;
    const profile: GoogleProfile = { id: crypto.randomUUID(), email: normalized, displayName };
    this.storage.setItem(accountsKey, JSON.stringify([...accounts, profile]));
    return profile;
  }

  signIn(): Promise<GoogleAccount | null> {
    return new Promise((resolve, reject) => {
      const finish = (profile: GoogleProfile | null) => {
        overlay.remove();
        resolve(profile && googleAccountOf(profile, this.tokens));
      };
      const form = this.doc.createElement('form');
      Object.assign(form.style, { display: 'flex', flexDirection: 'column', gap: '8px', minWidth: '240px' });
      const name = this.input('text', 'Name', 'name');
      const email = this.input('email', 'E-mail address', 'email');
      const add = this.doc.createElement('button');
      add.type = 'submit';
      add.textContent = 'Use this account';
      form.append(name, email, add);
      form.addEventListener('submit', (event) => {
        event.preventDefault();
        if (!emailPattern.test(email.value.trim())) {
          email.setCustomValidity('Enter an e-mail address');
          email.reportValidity();
          return;
        }
        try {
          finish(this.accountFor(email.value, name.value.trim() || null));
        } catch (error) {
          overlay.remove();
          reject(error);
        }
      });
      email.addEventListener('input', () => email.setCustomValidity(''));

      const overlay = showOverlay(this.doc, {
        label: 'Choose an account',
        title: 'Choose an account',
        buttons: [
          ...this.knownAccounts().map((profile) => ({
            label: profile.displayName ? `${profile.displayName} <${profile.email}>` : profile.email,
            onClick: () => finish(profile),
          })),
          { label: 'Cancel', onClick: () => finish(null) },
        ],
        content: form,
      });
    });
  }

  private input(type: string, label: string, autocomplete: AutoFill): HTMLInputElement {
    const input = this.doc.createElement('input');
    input.type = type;
    input.placeholder = label;
    input.setAttribute('aria-label', label);
    input.autocomplete = autocomplete;
    Object.assign(input.style, { minHeight: '40px', fontSize: '16px' });
    return input;
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
