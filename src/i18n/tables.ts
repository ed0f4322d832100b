import enUS from '../../assets/i18n/en_US.json';

/** Each locale's texts the first screens show: on devices the whole table (the bundle is one file). */
export const startTables: Record<string, Record<string, string>> = { en_US: enUS };
