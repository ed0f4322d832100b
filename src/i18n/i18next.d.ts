// Translation keys are the keys of the English table: a key missing from it is a compile error.
import 'i18next';

import type enUS from '../../assets/i18n/en_US.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof enUS };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
