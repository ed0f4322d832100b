// Built-in tables. Each is built, and its texts translated, the first time it is used, and then
// kept for the rest of the run (a later locale change does not touch it).
import i18next from 'i18next';
import { BadgeModel } from '@/models/BadgeModel';
import { InsightDataModel } from '@/models/InsightDataModel';
import { InsightModel } from '@/models/InsightModel';
import { NotificationModel } from '@/models/NotificationModel';
import { SelectionModel } from '@/models/SelectionModel';
import type { Workout } from '@/models/Workout';
import type { TranslationKey } from '@/i18n/translationKey';

/**
 * Translates at the moment of the call, so it belongs inside a once builder: called while the
 * module loads, it could run before i18next is ready.
 */
const t = (key: TranslationKey): string => i18next.t(key);

/**
 * Wraps a builder so that it runs on the first call and later calls return the same object. If the
 * builder throws, nothing is cached and the next call tries again.
 */
function once<T>(build: () => T): () => T {
  // The result sits in a wrapper object, so even a null or undefined result would count as built.
  let cache: { value: T } | undefined;
  return () => (cache ??= { value: build() }).value;
}

/**
 * The const assertion keeps each row a tuple of literal types; without it the keys would widen to
 * string and t would not accept them. Tests and callers can reach rows by position, so order
 * matters.
 */
const selectionList = once((): readonly SelectionModel[] =>
  (
    [
      ['age', 'years_old', 'age_msg', 18, 100],
      ['your_weight', 'kg', 'weight_msg', 45, 300],
      ['height', 'cm', 'height_msg', 50, 250],
      ['optimize_hydration', 'ml', 'optimize_hydration_msg', 75, 175],
      ['hours', '', 'hours_msg', 0, 0],
      ['optimize_fitness', 'kcal', 'optimize_fitness_msg', 50, 250],
    ] as const
  ).map(
    ([title, unit, message, minValue, maxValue]) =>
      new SelectionModel({
        title: t(title),
        unit: unit === '' ? '' : t(unit),
        message: t(message),
        minValue,
        maxValue,
      }),
  ),
);

/**
 * These titles and messages are plain literals that do not pass through t, so they read the same
 * in every locale. Entries run from newest to oldest, and two of them share 2022-04-16.
 */
const notificationDataList = once((): readonly NotificationModel[] => [
  new NotificationModel({
    title: 'Congratulations!',
    message: 'You\u2019ve been exercising for 2 hours',
    date: '2023-09-25',
    icon: 'assets/images/icons/blue_check.png',
  }),
  new NotificationModel({
    title: 'New Workout is Available!',
    message: 'Check now and practice',
    date: '2023-08-15',
    icon: 'assets/images/icons/green_check.png',
  }),
  new NotificationModel({
    title: 'New Features are Available',
    message: 'You can now set exercise reminder',
    date: '2022-04-16',
    icon: 'assets/images/icons/red_check.png',
  }),
  new NotificationModel({
    title: 'Verification Successful',
    message: 'Account verification completed',
    date: '2022-04-16',
    icon: 'assets/images/icons/green_check.png',
  }),
]);

/**
 * One row per day, newest first, with the columns date, calories, water, sleep and weight.
 * insightValue takes the first row whose date matches, so a second row for the same day would
 * never be found.
 */
const dataModel = once((): readonly InsightDataModel[] =>
  (
    [
      ['2023-10-08', 250.67, 1.6, 5.6, 54],
      ['2023-10-07', 1500.67, 0.1, 6.1, 53.9],
      ['2023-10-06', 1354.67, 1.3, 7.6, 53.8],
      ['2023-10-05', 989.67, 2.2, 6.2, 53.7],
      ['2023-10-04', 564.67, 2.6, 4.3, 53.4],
      ['2023-10-03', 453.67, 2.6, 5.4, 53.2],
      ['2023-10-02', 1911.67, 2.6, 5.5, 53],
      ['2023-10-01', 786.67, 2.6, 8.6, 52.7],
      ['2023-09-01', 337.67, 2.6, 7.2, 52],
    ] as const
  ).map(
    ([date, calories, water, sleep, weight]) =>
      new InsightDataModel({ date, calories, water, sleep, weight }),
  ),
);

// Tile tints of the insight cards (not palette colours: they belong to this table only).
const insightdataList = once((): readonly InsightModel[] => [
  new InsightModel({
    image: 'assets/images/home/calories.png',
    title: t('calories'),
    subtitle: `${t('left')} 2500 kcal`,
    backgroundColor: '#F2FCE2',
  }),
  new InsightModel({
    image: 'assets/images/insight/water.png',
    title: t('water'),
    subtitle: `${t('daily_goal')} 3.5l`,
    backgroundColor: '#E6F5FB',
  }),
  new InsightModel({
    image: 'assets/images/insight/clock.png',
    title: t('sleep'),
    subtitle: `${t('daily_goal')} 8 hours`,
    backgroundColor: '#FDEEF5',
  }),
  new InsightModel({
    image: 'assets/images/insight/weight.png',
    title: t('weight'),
    subtitle: `${t('Goal')} 65 kg`,
    backgroundColor: '#FEF8E8',
  }),
]);

/**
 * Titles are translated on the first read, while image paths and progress values are fixed.
 */
const badgeList = once((): readonly BadgeModel[] => [
  new BadgeModel({ title: t('referral'), image: 'assets/images/profile/Reff.png', progress: 1 }),
  new BadgeModel({ title: t('high_flyer'), image: 'assets/images/profile/high.png', progress: 0.1 }),
  new BadgeModel({ title: t('master'), image: 'assets/images/profile/Master.png', progress: 0.05 }),
  new BadgeModel({ title: t('leader'), image: 'assets/images/profile/Leader.png', progress: 0.1 }),
]);

/**
 * Has no text to translate, so it needs no once wrapper; each read returns this same array.
 */
const searchList: readonly Workout[] = [];

/**
 * Getters put off the building until a table is read. Plain properties would run the builders at
 * import and fix the texts in whatever language was set then. Spreading this object reads every
 * getter, and so builds all the tables at once.
 */
export const const_data = {
  get selectionList(): readonly SelectionModel[] {
    return selectionList();
  },
  get notificationDataList(): readonly NotificationModel[] {
    return notificationDataList();
  },
  get dataModel(): readonly InsightDataModel[] {
    return dataModel();
  },
  get insightdataList(): readonly InsightModel[] {
    return insightdataList();
  },
  get badgeList(): readonly BadgeModel[] {
    return badgeList();
  },
  get searchList(): readonly Workout[] {
    return searchList;
  },
};

/** Kind index of the insight lookup, in the order of `insightdataList`. */
export enum InsightKind {
  /**
   * The numbers are positions in insightdataList, so 1 is water in both places; a reordering there
   * has to be repeated here.
   */
  calories = 0,
  water = 1,
  sleep = 2,
  weight = 3,
}

/** The recorded value of one kind on a "yyyy-MM-dd" day, or 0 when that day has no record. */
export function insightValue(day: string, kind: InsightKind): number {
  // Dates are compared as exact text, so 2023-10-8 does not match 2023-10-08 and gives 0. For
  // 2023-10-08 and water the result is 1.6.
  const entry = dataModel().find((d) => d.date === day);
  // A caller cannot tell this 0 from a recorded value of 0.
  if (!entry) return 0;
  // There is no default case: with strict null checks, a kind added to the enum but not handled
  // here becomes a compile error.
  switch (kind) {
    case InsightKind.calories:
      return entry.calories;
    case InsightKind.water:
      return entry.water;
    case InsightKind.sleep:
      return entry.sleep;
    case InsightKind.weight:
      return entry.weight;
  }
}
