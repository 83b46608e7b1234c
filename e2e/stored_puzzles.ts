import { expect, type Page } from '@playwright/test';
import type {} from '../src/test/e2e_window';

/** The ids of the compiled-in free puzzles, in every language. */
export const freePuzzleIds = [
  'instrukcja',
  'rozgrzewka',
  'ulubione_lektury',
  'festiwal_filmowy',
  'sportowe_pasje',
  'uczniowie_i_ich_projekty_naukowe',
];

/** The stored record of a puzzle in "games_box", as text; null while it is not there. */
export function storedPuzzle(page: Page, id: string): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('box:games_box');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(null);
          const get = db.transaction('entries').objectStore('entries').get(key);
          get.onsuccess = () => resolve(get.result === undefined ? null : JSON.stringify(get.result));
          get.onerror = () => reject(get.error);
        };
      }),
    id,
  );
}

/**
 * Waits until the first catalogue load has put the compiled-in free puzzles into the table, which
 * it does once the first screen has been painted: a list opened before finds its table empty and
 * shows its error view.
 */
export async function freePuzzlesListed(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__qv?.stores !== undefined);
  await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toContain('rozgrzewka');
}
