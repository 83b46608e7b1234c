import { _notInlinedMessages as polishMessages } from './messages_pl';

export const localeName = 'uk';

/** The Ukrainian catalogue has no texts of its own: it answers every key with the Polish text. */
export function _notInlinedMessages(): ReadonlyMap<string, string> {
  return polishMessages();
}
