import { showOverlay } from './overlay';
import type { KeyValueStorage } from './key_value_storage';

/** The advertising consent service: consent information, the consent form and the privacy form. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** An error of the consent service or one of its forms. */
export class FormError extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'FormError';
  }
}

export interface ConsentService {
  readonly consentStatus: ConsentStatus;
  /** Refreshes the consent information; rejects with a {@link FormError}. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Shows the consent form when consent is required; resolves to the form's error, if any. */
  loadAndShowConsentFormIfRequired(): Promise<FormError | null>;
  /** Shows the form where the player reviews the choice; resolves to its error, if any. */
  showPrivacyOptionsForm(): Promise<FormError | null>;
}

export type ConsentChoice = 'granted' | 'denied';

const choiceKey = 'qv.consent.choice';

/** A form asked for before the consent information was requested. */
function notRequested(): FormError {
  return new FormError(2, 'Consent information was not requested');
}

/**
 * Keeps the player's choice in `localStorage`. Consent is required (the form is shown at start)
 * only when the build asks for it and no choice is stored yet.
 */
export class LocalConsentService implements ConsentService {
  private status: ConsentStatus = 'unknown';
  private formOpen: Promise<FormError | null> | null = null;

  constructor(
    private readonly required: boolean,
    private readonly storage: KeyValueStorage = localStorage,
    private readonly doc: Document = document,
  ) {}

  get consentStatus(): ConsentStatus {
    return this.status;
  }

  get choice(): ConsentChoice | null {
    const stored = this.storage.getItem(choiceKey);
    return stored === 'granted' || stored === 'denied' ? stored : null;
  }

  requestConsentInfoUpdate(): Promise<void> {
    try {
      this.status = this.choice !== null ? 'obtained' : this.required ? 'required' : 'notRequired';
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new FormError(1, `Consent information unavailable: ${String(error)}`));
    }
  }

  loadAndShowConsentFormIfRequired(): Promise<FormError | null> {
    if (this.status === 'unknown') return Promise.resolve(notRequested());
    return this.status === 'required' ? this.showForm() : Promise.resolve(null);
  }

  showPrivacyOptionsForm(): Promise<FormError | null> {
    if (this.status === 'unknown') return Promise.resolve(notRequested());
    return this.showForm();
  }

  /** One form at a time; a second request waits for the open one. */
  private showForm(): Promise<FormError | null> {
    this.formOpen ??= new Promise<FormError | null>((resolve) => {
      const choose = (choice: ConsentChoice) => {
        overlay.remove();
        this.formOpen = null;
        try {
          this.storage.setItem(choiceKey, choice);
          this.status = 'obtained';
          resolve(null);
        } catch (error) {
          resolve(new FormError(3, `Cannot store the consent choice: ${String(error)}`));
        }
      };
      const overlay = showOverlay(this.doc, {
        label: 'Privacy options',
        title: 'Advertising consent',
        lines: ['May ads be personalised for you?'],
        buttons: [
          { label: 'Consent', onClick: () => choose('granted') },
          { label: 'Do not consent', onClick: () => choose('denied') },
        ],
      });
    });
    return this.formOpen;
  }
}
