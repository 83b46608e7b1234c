/** Opens links outside the app; only e-mail links are needed. */
export interface LinkLauncher {
  /**
   * Opens the link. Resolves to whether something was opened; rejects when the link cannot be
   * handled at all.
   */
  launchUrl(url: string): Promise<boolean>;
}

/** A `mailto:` link to `address` with the given header fields, each part percent-encoded. */
export function mailtoLink(address: string, fields: Readonly<Record<string, string>> = {}): string {
  const path = encodeURIComponent(address).replace(/%40/g, '@');
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query === '' ? `mailto:${path}` : `mailto:${path}?${query}`;
}

export function assertMailto(url: string): void {
  if (!/^mailto:/i.test(url)) throw new TypeError(`Only mailto: links can be opened: ${url}`);
}

/** Opens the link through a temporary anchor, as a tap on a link would. */
export class BrowserLinkLauncher implements LinkLauncher {
  constructor(private readonly doc: Document = document) {}

  launchUrl(url: string): Promise<boolean> {
    try {
      assertMailto(url);
      const anchor = this.doc.createElement('a');
      anchor.href = url;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      this.doc.body.append(anchor);
      anchor.click();
      anchor.remove();
      return Promise.resolve(true);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
