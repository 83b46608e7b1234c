/*
 * Keeps database files in maps, with a generation number per file that guards against overwriting
 * newer content.
 */
import {
  asideKeys,
  StaleFileError,
  type DatabaseFileStore,
  type StoredFile,
} from '../../data/sqlite/database_file_store';

/**
 * Shared by all stores of the module, so each gets its own location: memory:1, then memory:2.
 */
let memoryStores = 0;

/** Database files held in memory only. */
export class MemoryFileStore implements DatabaseFileStore {
  readonly location = `memory:${++memoryStores}`;
  private readonly files = new Map<string, Uint8Array>();
  private readonly generations = new Map<string, number>();

  read(fileName: string): Promise<StoredFile> {
    const bytes = this.files.get(fileName);
    // Copied here and in write, so callers cannot alter stored bytes through their own array.
    return Promise.resolve({ bytes: bytes ? bytes.slice() : null, generation: this.generations.get(fileName) ?? 0 });
  }

  write(fileName: string, bytes: Uint8Array, generation: number): Promise<number> {
    const stored = this.generations.get(fileName) ?? 0;
    // A first write passes 0 and gets 1; a second write still passing 0 rejects and changes
    // nothing.
    if (stored !== generation) return Promise.reject(new StaleFileError(fileName, generation, stored));
    this.files.set(fileName, bytes.slice());
    this.generations.set(fileName, generation + 1);
    return Promise.resolve(generation + 1);
  }

  setAside(fileName: string): Promise<string | null> {
    const bytes = this.files.get(fileName);
    if (!bytes) return Promise.resolve(null);
    let kept = '';
    for (kept of asideKeys(fileName)) if (!this.files.has(kept)) break;
    this.files.set(kept, bytes);
    // The generation stays: after a file at 2 is set aside, read gives null bytes with generation
    // 2, which the next write must pass.
    this.files.delete(fileName);
    return Promise.resolve(kept);
  }
}
