/**
 * The catalogue registry: maps a locale name to one of the compiled-in catalogues and registers
 * it with the message library.
 */
import { initializeInternalMessageLookup, MessageLookup, verifiedLocale } from './message_library';
import * as messagesDe from './messages_de';
import * as messagesEn from './messages_en';
import * as messagesPl from './messages_pl';
import * as messagesUk from './messages_uk';

interface CatalogueSource {
  readonly localeName: string;
  _notInlinedMessages(): ReadonlyMap<string, string>;
}

type LibraryLoader = () => void;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | null = null;

// The catalogues are compiled in, so there is nothing to load.
const loadNothing: LibraryLoader = () => {};

function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(['de', 'en', 'pl', 'uk'].map((name) => [name, loadNothing]));
  return deferredLibraries;
}

const catalogues = new Map<string, MessageLookup>();

function catalogueOf(source: CatalogueSource): MessageLookup {
  let catalogue = catalogues.get(source.localeName);
  if (catalogue == null) {
    catalogue = new MessageLookup(source.localeName, source._notInlinedMessages());
    catalogues.set(source.localeName, catalogue);
  }
  return catalogue;
}

/** The catalogue of exactly this name ("de", "en", "pl" or "uk", case included), made on first use. */
export function _findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'de':
      return catalogueOf(messagesDe);
    case 'en':
      return catalogueOf(messagesEn);
    case 'pl':
      return catalogueOf(messagesPl);
    case 'uk':
      return catalogueOf(messagesUk);
    default:
      return null;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) != null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor, () => null);
  return actualLocale == null ? null : _findExact(actualLocale);
}

/**
 * Registers the catalogue for a locale name. Answers true when one exists (registered now or
 * before), false when there is none; all work is done before it returns.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(registerMessages(localeName));
}

function registerMessages(localeName: string): boolean {
  const libraries = _deferredLibraries();
  const available = verifiedLocale(
    localeName,
    (name) => libraries.has(name),
    () => null,
  );
  if (available == null) return false;
  libraries.get(available)?.();
  initializeInternalMessageLookup().addLocale(available, _findGeneratedMessagesFor);
  return true;
}
