import type { MessageKey } from './message_keys';
import { plMessages } from './messages_pl';

export const localeName = 'uk';

/** The Ukrainian catalogue has no texts of its own: it answers every key with the Polish text. */
export const ukMessages: Readonly<Record<MessageKey, string>> = plMessages;

export function _notInlinedMessages(): ReadonlyMap<string, string> {
  return new Map(Object.entries(ukMessages));
}
