import type { Page } from '@playwright/test';

/** The REST host of the build's settings (.env). */
export const restHost = 'api.quorvane.example';

/** Fails every request to the REST service, as when offline, and keeps their addresses. */
export async function failRemoteList(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route(`https://${restHost}/**`, (route) => {
    requested.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return requested;
}
