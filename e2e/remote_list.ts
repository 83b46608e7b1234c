import type { Page } from '@playwright/test';

/**
 * The requests for the remote list: the REST service is the app's own origin (the build's settings
 * name no other host), whose build carries its documents under api/v7/.
 */
export const remoteListRequest = (url: URL): boolean => url.pathname.startsWith('/api/v7/');

/** Fails every request to the REST service, as when offline, and keeps their addresses. */
export async function failRemoteList(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route(remoteListRequest, (route) => {
    requested.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return requested;
}

/** A remote puzzle in the list's JSON form: a small square puzzle with the given fields. */
export function remotePuzzle(fields: { id: string; name: string } & Record<string, unknown>): Record<string, unknown> {
  return {
    disabled: false,
    hidden: false,
    scenario: 'Three friends and their pets.',
    image: null,
    gameType: 'square',
    difficulty: 'low',
    arena: {
      boards: [
        {
          axisX: { axisName: 'Person', labels: ['Anna', 'Ben', 'Cleo'] },
          axisY: { axisName: 'Pet', labels: ['cat', 'dog', 'fish'] },
          boardSize: 3,
          xyValues: [
            [false, true, false],
            [false, false, true],
            [true, false, false],
          ],
        },
      ],
      showLabels: true,
    },
    tips: [],
    hints: [],
    showAds: false,
    gamePackage: 'free',
    disabledInfo: null,
    newFlagTo: null,
    ...fields,
  };
}

/**
 * Answers every request for a remote list with `puzzles` (as JSON) and keeps their addresses;
 * `setPuzzles` changes the answer of later requests.
 */
export async function serveRemoteList(
  page: Page,
  puzzles: readonly unknown[],
): Promise<{ requested: string[]; setPuzzles(next: readonly unknown[]): void }> {
  const requested: string[] = [];
  let answer = puzzles;
  await page.route(remoteListRequest, (route) => {
    requested.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(answer),
    });
  });
  return { requested, setPuzzles: (next) => (answer = next) };
}
