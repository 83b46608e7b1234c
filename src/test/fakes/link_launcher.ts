/*
 * Accepts mail links without opening them.
 */
import { assertMailto, type LinkLauncher } from '../../platform/link_launcher';

/** Records the links; `failWith` makes launches reject. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  private failure: { error: unknown } | null = null;

  failWith(error: unknown): void {
    this.failure = { error };
  }

  launchUrl(url: string): Promise<boolean> {
    // Comes before the link check, so a set failure wins even for a bad link, and it stays set for
    // later launches.
    if (this.failure) return Promise.reject(this.failure.error);
    try {
      assertMailto(url);
    } catch (error) {
      // Turns the synchronous throw into a rejection; the refused link is not recorded.
      return Promise.reject(error);
    }
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
