/** The translation function as the pure models need it; the screens pass i18next's `t`. */
export type PersonalTranslate = (key: string, values?: Record<string, string>) => string;
