/**
 * The REST service's puzzle list documents under its base address, one per language set. Kept
 * apart from the client so that the build can name them without loading the app's settings.
 */
export const LIST_DOCUMENTS = { pl: 'games.json', en: 'games_en.json', de: 'games_de.json' } as const;
