export declare function startDictionaryText(locale: string): string;
