// Stands in for react-i18next's index in the app's code (see metro.config.js): the index brings
// the Trans components with their HTML parser and entity tables, which the app does not use. The
// app's texts go through these three alone (metro.config.test.ts checks every import).
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
