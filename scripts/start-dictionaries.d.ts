/**
 * Answers the JSON text, ending in a newline, of the entries in `locale`'s dictionary that the key
 * list of `part` names, and throws when a listed key is missing.
 */
export declare function partDictionaryText(locale: string, part?: 'start' | 'home'): string;
