// Stands in for date-fns' English locale as its default one on devices (metro.config.js): the
// locale also carries the word tables for parsing dates and for saying distances ("3 days ago")
// and relative days, which only parse, formatDistance and formatRelative read; the app formats
// dates (metro.config.test.ts checks it takes no function that reads them). The same locale,
// from the library's own parts. Plain JS for Metro only, as src/main/stackGestureHandler.js.
import { formatLong } from 'date-fns/locale/en-US/_lib/formatLong.js';
import { localize } from 'date-fns/locale/en-US/_lib/localize.js';

export const enUS = {
  code: 'en-US',
  formatLong,
  localize,
  options: {
    weekStartsOn: 0,
    firstWeekContainsDate: 1,
  },
};

export default enUS;
