/*
 * A consent flow steered by fields: the info update derives the status from required, and the form
 * then turns required into obtained. Update errors reject, whereas form errors are resolved as
 * values.
 */
import type { ConsentService, ConsentStatus, FormError } from '../../platform/consent';

/** Records the calls; a test sets whether consent is required and which step fails. */
export class FakeConsentService implements ConsentService {
  readonly calls: string[] = [];
  consentStatus: ConsentStatus = 'unknown';
  updateError: FormError | null = null;
  formError: FormError | null = null;

  constructor(public required = false) {}

  requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('requestConsentInfoUpdate');
    if (this.updateError) return Promise.reject(this.updateError);
    // Reads required at call time, so a test may change it between updates; a rejected update
    // keeps the earlier status.
    this.consentStatus = this.required ? 'required' : 'notRequired';
    return Promise.resolve();
  }

  loadAndShowConsentFormIfRequired(): Promise<FormError | null> {
    this.calls.push('loadAndShowConsentFormIfRequired');
    // With a formError set the status stays required, so the form can be tried again.
    if (this.consentStatus === 'required' && !this.formError) this.consentStatus = 'obtained';
    return Promise.resolve(this.formError);
  }

  showPrivacyOptionsForm(): Promise<FormError | null> {
    this.calls.push('showPrivacyOptionsForm');
    return Promise.resolve(this.formError);
  }
}
