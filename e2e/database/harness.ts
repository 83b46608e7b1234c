/** What the database harness page offers the tests on `window.databaseHarness`. */
export interface DatabaseHarness {
  /** A catalogue load in Polish without a reachable REST service, then one won game. */
  store(): Promise<void>;
  /** Leaves a file as an app of schema version 1 did: results only. */
  storeVersion1(): Promise<void>;
  /** Opens the database as start-up does and loads the lists of every board kind. */
  summary(): Promise<DatabaseSummary>;
}

export interface DatabaseSummary {
  readonly version: number;
  readonly status: string;
  readonly listed: string[];
  readonly best: string[];
}

declare global {
  interface Window {
    databaseHarness: DatabaseHarness;
  }
}
