/*
 * Immutable state of the language cubit, compared by its values rather than by identity.
 */
import { propsEqual } from '../../common/equality';

export type LanguageStatus = 'initial' | 'ready';

/** The chosen interface language; no code means the device's language applies. */
export class LanguageState {
  /**
   * The defaults describe the time before the store is read, when null does not yet mean that no
   * language was chosen.
   */
  constructor(
    readonly status: LanguageStatus = 'initial',
    readonly languageCode: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LanguageState && propsEqual([this.status, this.languageCode], [other.status, other.languageCode])
    );
  }

  toString(): string {
    return `LanguageState(${this.status}, ${this.languageCode})`;
  }
}
