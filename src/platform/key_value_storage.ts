/** The part of the Web Storage API the stores use (jsdom, browsers, test doubles). */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
