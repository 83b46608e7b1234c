import { allMigrations, DATABASE_FILE_NAME, type QuorvaneDatabase } from '../data/quorvane_database';
import { QuorvaneDatabaseBuilder } from '../data/quorvane_database_impl';
import { MemoryFileStore } from './fakes/database_file_store';

/** The app's database on sql.js, every migration run, its file kept in memory only. */
export function memoryDatabase(): Promise<QuorvaneDatabase> {
  return new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, new MemoryFileStore()).addMigrations(allMigrations).build();
}
