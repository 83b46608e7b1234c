import { stackOf } from '../../../common/logging';
import type { Analytics } from '../../../platform/analytics';
import type { ConsentService } from '../../../platform/consent';
import type { CrashReporter } from '../../../platform/crash_reporter';
import { mailtoLink, type LinkLauncher } from '../../../platform/link_launcher';

/** The outside services the settings page uses beyond the shared holders. */
export interface SettingsScreenServices {
  readonly consent: ConsentService;
  readonly linkLauncher: LinkLauncher;
  readonly analytics: Analytics;
  readonly crash: CrashReporter;
  /** Where problem reports go (a build-time setting). */
  readonly supportEmail: string;
}

/**
 * Opens an e-mail to the support address with this subject. A launcher that cannot open it is
 * reported ("unable_to_launch_mail" and a non-fatal record) and nothing is shown; one that answers
 * without opening anything is no failure.
 */
export async function mailSupport(services: SettingsScreenServices, subject: string): Promise<void> {
  try {
    await services.linkLauncher.launchUrl(mailtoLink(services.supportEmail, { subject }));
  } catch (error) {
    void services.analytics.logEvent('unable_to_launch_mail');
    void services.crash.recordError(error, stackOf(error), {
      reason: `Unable to launch mail ${services.supportEmail}`,
      fatal: false,
    });
  }
}

/** Shows the advertising privacy form; an error it reports is printed as "code: message". */
export async function showPrivacyOptions(services: SettingsScreenServices): Promise<void> {
  const error = await services.consent.showPrivacyOptionsForm();
  if (error) console.log(`${error.errorCode}: ${error.message}`);
}
