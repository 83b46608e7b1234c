/** The store's review service: whether it can be used, and opening the app's store listing. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  openStoreListing(): Promise<void>;
}

/** The listing address when it is an http(s) URL, else `null`. */
function listingUrl(storeUrl: string): string | null {
  try {
    const url = new URL(storeUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Available when a store address is configured; opens it in a new browsing context. */
export class BrowserInAppReview implements InAppReview {
  private readonly url: string | null;

  constructor(
    storeUrl: string,
    private readonly win: Window = window,
  ) {
    this.url = listingUrl(storeUrl);
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.url !== null);
  }

  openStoreListing(): Promise<void> {
    if (this.url === null) return Promise.reject(new Error('No store listing is configured'));
    this.win.open(this.url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
