/**
 * The message-catalogue library: a process-wide default locale, a registry from locale names to
 * catalogues, and the lookup of a text for the default locale with a built-in default text.
 *
 * One default locale serves every caller, so the latest load decides the language of every text.
 */

/** One language's catalogue: its texts by message key. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    private readonly messages: ReadonlyMap<string, string>,
  ) {}

  /** The text of a key, or undefined when the catalogue lacks it. */
  lookup(key: string): string | undefined {
    return this.messages.get(key);
  }
}

export type CatalogueFinder = (localeName: string) => MessageLookup | null;

/** The registry that replaces the catalogue-less placeholder at the first successful initialisation. */
export class CompositeMessageLookup {
  private readonly catalogues = new Map<string, MessageLookup>();

  localeExists(localeName: string): boolean {
    return this.catalogues.has(localeName);
  }

  /** Names registered so far, in registration order. Registrations are never removed. */
  get localeNames(): readonly string[] {
    return [...this.catalogues.keys()];
  }

  /** Registers the catalogue of a name under the name and under its canonical form, unless already registered. */
  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (catalogue == null) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
  }

  lookupMessage(key: string, locale: string): string | undefined {
    const name = verifiedLocale(
      locale,
      (candidate) => this.localeExists(candidate),
      () => locale,
    );
    return name == null ? undefined : this.catalogues.get(name)?.lookup(key);
  }
}

let defaultLocale: string | null = null;
// null stands for the placeholder that holds no catalogue.
let registry: CompositeMessageLookup | null = null;

/** The default locale; "en_US" while it was never set. */
export function getDefaultLocale(): string {
  return defaultLocale ?? 'en_US';
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** The installed registry, or null while the placeholder is in place. */
export function messageRegistry(): CompositeMessageLookup | null {
  return registry;
}

/** Installs the registry in place of the placeholder, once per process; later calls keep it. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  registry ??= new CompositeMessageLookup();
  return registry;
}

/** The text of a key for the default locale, or the default text when no registered catalogue has it. */
export function lookupMessage(key: string, defaultText: string): string {
  return registry?.lookupMessage(key, getDefaultLocale()) ?? defaultText;
}

const separatorAt = (name: string, index: number): boolean => name[index] === '-' || name[index] === '_';

/** The canonical form of a locale name: "pl-pl" and "pl_pl" give "pl_PL", "de_Latn_DE" stays. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorAt(name, 2) ? 2 : separatorAt(name, 3) ? 3 : -1;
  if (index === -1) return name;
  const region = name.slice(index + 1);
  return `${name.slice(0, index)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name: "pl_PL" gives "pl". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorAt(name, 2) ? 2 : separatorAt(name, 3) ? 3 : -1;
  if (index !== -1) return name.slice(0, index).toLowerCase();
  return name.length > 3 ? name : name.toLowerCase();
}

const aliases: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['he', 'iw'],
  ['fil', 'tl'],
  ['tl', 'fil'],
  ['id', 'in'],
  ['in', 'id'],
  ['no', 'nb'],
  ['nb', 'no'],
]);

function localeAlias(name: string): string {
  return aliases.get(name) ?? name;
}

/**
 * The first of the name's candidate forms that passes the test: the name, its canonical form, its
 * short form, the aliases of the name, of the short form and of the canonical form, then "fallback".
 * When none passes, the failure handler decides.
 */
export function verifiedLocale(
  name: string,
  test: (candidate: string) => boolean,
  onFailure: (name: string) => string | null,
): string | null {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    name,
    canonical,
    short,
    localeAlias(name),
    localeAlias(short),
    localeAlias(canonical),
    'fallback',
  ];
  return candidates.find(test) ?? onFailure(name);
}
