/*
 * Checks the contents and order of the built-in tables and the lookup of a day's insight value.
 * Expected texts come from i18next itself where a table translates them, so those checks hold in
 * whichever language the tests run.
 */
import i18next from 'i18next';
import { const_data, insightValue, InsightKind } from './constData';

describe('const_data', () => {
  it('holds the built-in tables in order, texts translated once', () => {
    expect(const_data.selectionList.map((s) => [s.minValue, s.maxValue])).toEqual([
      [18, 100],
      [45, 300],
      [50, 250],
      [75, 175],
      [0, 0],
      [50, 250],
    ]);
    expect(const_data.selectionList[0]?.title).toBe(i18next.t('age'));
    expect(const_data.selectionList[4]?.unit).toBe('');
    // Compares by reference: a second read must return the cached array, not an equal new one.
    expect(const_data.selectionList).toBe(const_data.selectionList);
    expect(const_data.searchList).toEqual([]);
    expect(const_data.badgeList.map((b) => b.progress)).toEqual([1, 0.1, 0.05, 0.1]);
  });

  it('writes the first notification with a right single quotation mark and groups a shared day', () => {
    // The escape makes the curly apostrophe visible, since a straight one would look nearly the
    // same in the source.
    expect(const_data.notificationDataList[0]?.message).toBe('You\u2019ve been exercising for 2 hours');
    expect(const_data.notificationDataList.filter((n) => n.date === '2022-04-16')).toHaveLength(2);
  });

  it('builds insight subtitles from a translation and a literal', () => {
    // Only the first word goes through translation; amounts and units are fixed text.
    expect(const_data.insightdataList.map((i) => i.subtitle)).toEqual([
      `${i18next.t('left')} 2500 kcal`,
      `${i18next.t('daily_goal')} 3.5l`,
      `${i18next.t('daily_goal')} 8 hours`,
      `${i18next.t('Goal')} 65 kg`,
    ]);
  });

  it.each([
    [InsightKind.calories, 250.67],
    [InsightKind.water, 1.6],
    [InsightKind.sleep, 5.6],
    [InsightKind.weight, 54],
  ])('looks up kind %i of 2023-10-08', (kind, value) => {
    expect(insightValue('2023-10-08', kind)).toBe(value);
  });

  it.each([InsightKind.calories, InsightKind.water, InsightKind.sleep, InsightKind.weight])(
    'gives 0 for kind %i of 2023-09-30, a day without a record',
    (kind) => {
      // The table jumps from 2023-10-01 back to 2023-09-01, so this day has no entry for any kind.
      expect(insightValue('2023-09-30', kind)).toBe(0);
    },
  );
});
