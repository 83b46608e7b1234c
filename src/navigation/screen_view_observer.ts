import type { NavEntry, NavigatorObserver } from './navigator';

import type { Analytics } from '../platform/analytics';

export type ScreenViewSink = Pick<Analytics, 'logScreenView'>;

/**
 * Reports a screen view whenever an entry (page, dialog or sheet) is closed, naming the entry that
 * becomes visible; pushes and stack replacements report nothing.
 */
export class ScreenViewObserver<P> implements NavigatorObserver<P> {
  constructor(private readonly analytics: ScreenViewSink) {}

  didPop(_entry: NavEntry<P>, next: NavEntry<P> | null): void {
    const name = next?.name ?? null;
    void this.analytics.logScreenView(name);
    console.log(`POPED SCREEN: ${name ?? 'null'}`);
  }
}
