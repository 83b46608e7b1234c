/** What the database harness page offers the tests on `window.databaseHarness`. */
export interface DatabaseHarness {
  /** A catalogue load in Polish without a reachable REST service, then one won game. */
  store(): Promise<void>;
  /** Leaves a file as an app of schema version 1 did: results only. */
  storeVersion1(): Promise<void>;
  /** Adds to the stored file a `game_item` row whose package no version ever had. */
  storeBadRow(): Promise<void>;
  /** Replaces the stored file by a single byte. */
  storeOneByteFile(): Promise<void>;
  /** A catalogue load in Polish without a reachable REST service. */
  loadCatalogue(): Promise<void>;
  /** Opens the database as start-up does and loads the lists of every board kind. */
  summary(): Promise<DatabaseSummary>;
}

export interface DatabaseSummary {
  readonly version: number;
  readonly status: string;
  readonly listed: string[];
  /** What the summary stream of the lists published first. */
  readonly followed: string[];
  readonly best: string[];
  /** Every id in `game_item`, read straight from the table. */
  readonly rows: string[];
  /** The keys beside the database file in its store. */
  readonly keptFiles: string[];
  /** The non-fatal reports of this page load, as "fatal: reason". */
  readonly reported: string[];
}

declare global {
  interface Window {
    databaseHarness: DatabaseHarness;
  }
}
