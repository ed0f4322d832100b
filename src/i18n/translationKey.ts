import type enUS from '../../assets/i18n/en_US.json';

/** A key of the translation tables (the English table lists them all). */
export type TranslationKey = keyof typeof enUS;
