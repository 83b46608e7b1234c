import type { DatabaseFileStore } from '../data/sqlite/database_file_store';

/** Stores the bytes as the file's next generation over whatever it held, as a fixture does. */
export async function plantFile(store: DatabaseFileStore, fileName: string, bytes: Uint8Array): Promise<void> {
  await store.write(fileName, bytes, (await store.read(fileName)).generation);
}

/** The bytes stored for the file, or null. */
export async function storedBytes(store: DatabaseFileStore, fileName: string): Promise<Uint8Array | null> {
  return (await store.read(fileName)).bytes;
}
