/*
 * Checks the order, timing and content of what the loader sends to its stream, for good assets,
 * failing ones and early disposal. Timers are fake, so a test moves the clock itself and then
 * calls settle to let the promise-based delivery and asset read finish. Both steps are needed,
 * since advancing the clock alone runs no promise jobs. Asset texts come from a fixture, where an
 * entry in overrides replaces the text of one path.
 */
import { Status, type Response } from '@/resources/Response';
import { overrides } from '@test/fixtures/diskAssetText';
import { CallResponseBloc, LOAD_DELAY_MS } from './CallResponseBloc';

jest.mock('@/repository/assetText', () => jest.requireActual('@test/fixtures/diskAssetText'));

/** Lets promise jobs (stream delivery, the asset read) run. */
const settle = async () => {
  // Every await lets one more round of queued jobs run; ten rounds cover the chained promises of a
  // read and its delivery. A timer could not be used to wait here, because timers are faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('CallResponseBloc', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
    // An invalid text left behind for lessons would otherwise reach later tests.
    overrides.clear();
  });

  it.each(['requestThenListen', 'listenThenRequest'])(
    'delivers LOADING then COMPLETED (%s)',
    async (order) => {
      const bloc = new CallResponseBloc();
      const seen: Response[] = [];
      if (order === 'requestThenListen') {
        bloc.getDashboardData('lessons');
        bloc.dashboardStream.listen((r) => seen.push(r));
      } else {
        bloc.dashboardStream.listen((r) => seen.push(r));
        bloc.getDashboardData('lessons');
      }
      expect(seen).toEqual([]); // delivery waits until the adding code has returned
      await settle();
      expect(seen.map((r) => r.status)).toEqual([Status.LOADING]);
      // Stops at 799 ms, where just LOADING may have come; the single millisecond added below
      // triggers the read.
      jest.advanceTimersByTime(LOAD_DELAY_MS - 1);
      await settle();
      expect(seen).toHaveLength(1);
      jest.advanceTimersByTime(1);
      await settle();
      expect(seen.map((r) => r.status)).toEqual([Status.LOADING, Status.COMPLETED]);
      expect(seen[1]?.data).toHaveProperty('lessonList');
      bloc.dispose();
    },
  );

  // An undefined text means no override is set, so the first row looks up an asset that does not
  // exist.
  it.each([
    ['a missing asset', 'nothing_here', undefined, /Asset not found: assets\/json\/nothing_here\.json/],
    ['invalid JSON', 'lessons', '{"lessonList": [1.5,', /assets\/json\/lessons\.json: Invalid JSON/],
  ])('sends %s as ERROR with a one-element message and logs it once', async (_, name, text, pattern) => {
    if (text !== undefined) overrides.set(`assets/json/${name}.json`, text);
    const bloc = new CallResponseBloc();
    const seen: Response[] = [];
    bloc.dashboardStream.listen((r) => seen.push(r));
    bloc.getDashboardData(name);
    jest.advanceTimersByTime(LOAD_DELAY_MS);
    await settle();
    expect(seen.map((r) => r.status)).toEqual([Status.LOADING, Status.ERROR]);
    expect(seen[1]?.message).toHaveLength(1);
    expect(seen[1]?.message?.[0]).toMatch(pattern);
    expect(seen[1]?.data).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(seen[1]?.message?.[0]);
  });

  // Disposal comes before any promise job has run, so even the LOADING event already queued is
  // dropped.
  it('delivers nothing after dispose', async () => {
    const bloc = new CallResponseBloc();
    const seen: Response[] = [];
    bloc.dashboardStream.listen((r) => seen.push(r));
    bloc.getDashboardData('lessons');
    bloc.dispose();
    jest.advanceTimersByTime(LOAD_DELAY_MS);
    await settle();
    expect(seen).toEqual([]);
  });

  it('allows a single listener only', () => {
    const bloc = new CallResponseBloc();
    bloc.dashboardStream.listen(() => {});
    expect(() => bloc.dashboardStream.listen(() => {})).toThrow();
  });
});
