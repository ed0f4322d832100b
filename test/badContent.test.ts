// Every shipped content file, mutated a thousand ways, goes through the real loader and the
// screen's decoder: each load ends in COMPLETED with a model or in ERROR, and nothing else throws.
import { readFileSync } from 'fs';
import { join } from 'path';
import fc from 'fast-check';

import { CallResponseBloc } from '@/bloc/CallResponseBloc';
import { CommunityModel } from '@/models/CommunityModel';
import { DecodeError } from '@/models/DecodeError';
import { LeaderboardModel } from '@/models/LeaderboardModel';
import { LessonModel } from '@/models/LessonModel';
import { UserProfileModel } from '@/models/UserProfileModel';
import { YogaDetailsModel } from '@/models/YogaDetailsModel';
import { Status, type Response } from '@/resources/Response';
import { overrides } from './fixtures/diskAssetText';

jest.mock('@/repository/assetText', () => jest.requireActual('./fixtures/diskAssetText'));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const assets: [string, (json: unknown) => unknown][] = [
  ['lessons', (j) => LessonModel.fromJson(j)],
  ['yoga_details', (j) => YogaDetailsModel.fromJson(j)],
  ['cummunity', (j) => CommunityModel.fromJson(j)],
  ['leaderboard', (j) => LeaderboardModel.fromJson(j)],
  ['profile', (j) => UserProfileModel.fromJson(j)],
];

/** Every place in a document: the container and the key or index that holds a value. */
function places(root: Json): [Json[] | { [key: string]: Json }, string | number][] {
  const out: [Json[] | { [key: string]: Json }, string | number][] = [];
  const walk = (node: Json) => {
    if (Array.isArray(node)) node.forEach((v, i) => (out.push([node, i]), walk(v)));
    else if (node && typeof node === 'object')
      Object.entries(node).forEach(([k, v]) => (out.push([node, k]), walk(v)));
  };
  walk(root);
  return out;
}

const replacement = fc.oneof(
  fc.constant(null),
  fc.constant(undefined), // the key goes
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 8 }),
  // Fresh containers each time, so an edit never nests a value inside itself.
  fc.constant(0).map(() => []),
  fc.constant(0).map(() => ({})),
  fc.constant(0).map(() => [1, 'x']),
);

const mutation = fc.record({
  edits: fc.array(fc.tuple(fc.nat(), replacement), { minLength: 1, maxLength: 4 }),
  // Now and then the text itself is cut short.
  cutAt: fc.option(fc.double({ min: 0, max: 1, noNaN: true }), { freq: 8 }),
});

function mutate(text: string, { edits, cutAt }: { edits: [number, unknown][]; cutAt: number | null }) {
  const doc = JSON.parse(text) as Json;
  for (const [pick, value] of edits) {
    const all = places(doc);
    if (all.length === 0) break;
    const [container, key] = all[pick % all.length]!;
    if (Array.isArray(container)) {
      if (value === undefined) container.splice(Number(key), 1);
      else container[Number(key)] = value as Json;
    } else if (value === undefined) delete container[key];
    else container[key] = value as Json;
  }
  const out = JSON.stringify(doc);
  return cutAt === null ? out : out.slice(0, Math.floor(out.length * cutAt));
}

async function load(name: string): Promise<Response[]> {
  const bloc = new CallResponseBloc();
  const events: Response[] = [];
  bloc.dashboardStream.listen((e) => events.push(e));
  bloc.getDashboardData(name);
  jest.advanceTimersByTime(800);
  // Let the read, the decode and the stream's delivery run.
  for (let i = 0; i < 10 && events.length < 2; i++) await Promise.resolve();
  bloc.dispose();
  return events;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  overrides.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(assets)('mutated "%s"', (name, decode) => {
  const path = `assets/json/${name}.json`;
  const original = readFileSync(join(__dirname, '..', path), 'utf8');

  it('always ends in a model or an ERROR, never an uncaught throw', async () => {
    let completed = 0;
    let failed = 0;
    await fc.assert(
      fc.asyncProperty(mutation, async (m) => {
        overrides.set(path, mutate(original, m));
        const events = await load(name);
        expect(events.map((e) => e.status)[0]).toBe(Status.LOADING);
        const last = events[1];
        expect(last).toBeDefined();
        if (last!.status === Status.ERROR) {
          failed += 1;
          expect(last!.message).toHaveLength(1);
          return;
        }
        expect(last!.status).toBe(Status.COMPLETED);
        try {
          decode(last!.data);
          completed += 1;
        } catch (e) {
          // Bad data is reported as a decode failure naming where it is, and nothing else.
          expect(e).toBeInstanceOf(DecodeError);
          failed += 1;
        }
      }),
      { numRuns: 1000, seed: 20261220 },
    );
    // The mutations reach both outcomes.
    expect(completed).toBeGreaterThan(0);
    expect(failed).toBeGreaterThan(0);
  }, 120_000);
});
