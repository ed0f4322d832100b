// The web's start-up script carries only the texts the first screens show (src/i18n/startKeys.json;
// scripts/contentCopies.js splits the tables); the rest comes with the later chunk (laterTexts.web.ts).
import enUS from '../../assets/i18n-split/en_US.start.json';

export const startTables: Record<string, Record<string, string>> = { en_US: enUS };
