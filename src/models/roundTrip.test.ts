/*
 * Property tests for the content models, run on randomly generated instances. The arbitraries are
 * built from the bottom up, small fields first and whole models last, because each constant must
 * exist before a later one uses it. Every family then goes through two properties: a model written
 * to JSON text and read back equals itself, and one value swapped for another JSON kind makes the
 * read fail with a DecodeError.
 */
import fc from 'fast-check';
import { readJson, stringifyJson } from '@/repository/jsonReader';
import { CommunityModel } from './CommunityModel';
import { DecodeError } from './DecodeError';
import { Instructor } from './Instructor';
import { JsonReal } from './JsonReal';
import { type JsonObject, type JsonValue } from './json';
import { LeaderboardModel } from './LeaderboardModel';
import { LessonDataModel } from './LessonDataModel';
import { LessonModel } from './LessonModel';
import { News } from './News';
import { PostModel } from './PostModel';
import { ProfileModel } from './ProfileModel';
import { ReviewModel } from './ReviewModel';
import { Session } from './Session';
import { ContinueToLearn } from './ContinueToLearn';
import { SliderModel } from './SliderModel';
import { UserProfileModel } from './UserProfileModel';
import { YogaDetailsModel } from './YogaDetailsModel';
import { Yoga } from './Yoga';

/**
 * fc.option yields null by default; nil is set to undefined because that is how a model holds an
 * absent field.
 */
const text = fc.option(fc.string({ maxLength: 12 }), { nil: undefined });
const whole = fc.option(fc.integer({ min: -1000, max: 100000 }), { nil: undefined });
/**
 * Tenths from 0 to 50. Some are integral, such as 20 / 10 = 2, which tests that a real written
 * without a fraction in its value is still read back as a real.
 */
const real = fc.option(
  fc.integer({ min: 0, max: 500 }).map((n) => n / 10),
  { nil: undefined },
);
const list = <T>(item: fc.Arbitrary<T>) => fc.option(fc.array(item, { maxLength: 3 }), { nil: undefined });

const yoga = fc.record({ name: text, seconds: whole, videos: text }).map((f) => new Yoga(f));
const session = fc
  .record({ sessionName: text, sessionImage: text, workouts: whole, level: whole, yogaList: list(yoga) })
  .map((f) => new Session(f));
/**
 * Unlike the fields around it, `about` is generated as a plain string and is never undefined.
 */
const lessonData = fc
  .record({
    lessonName: text,
    lessonImage: text,
    minutes: whole,
    bookmarkSelected: fc.option(fc.boolean(), { nil: undefined }),
    about: fc.string({ maxLength: 12 }),
    sessionList: list(session),
  })
  .map((f) => new LessonDataModel(f));
const lessons = fc
  .record({
    bannersList: list(
      fc
        .record({ image: text, minutes: whole, title: text, subtitle: text, msg: text, lessonName: text })
        .map((f) => new SliderModel(f)),
    ),
    continueToLearn: fc.option(
      fc.record({ title: text, remiderTime: text, image: text }).map((f) => new ContinueToLearn(f)),
      { nil: undefined },
    ),
    lessonList: list(lessonData),
  })
  .map((f) => new LessonModel(f));
const post = fc
  .record({
    profileImage: text,
    title: text,
    dateTime: text,
    comments: whole,
    description: text,
    like: whole,
    points: text,
    postImage: text,
  })
  .map((f) => new PostModel(f));
const details = fc
  .record({
    instructor: fc.option(
      fc.record({ title: text, expiriyance: text, image: text }).map((f) => new Instructor(f)),
      { nil: undefined },
    ),
    reviewList: list(fc.record({ image: text, name: text, review: real }).map((f) => new ReviewModel(f))),
    postDataList: list(post),
  })
  .map((f) => new YogaDetailsModel(f));
const community = fc
  .record({
    post: list(post),
    news: list(fc.record({ image: text, descriction: text, dateTime: text }).map((f) => new News(f))),
    tranding: list(session),
  })
  .map((f) => new CommunityModel(f));
const member = fc
  .record({
    image: text,
    name: text,
    points: whole,
    level: whole,
    id: text,
    lession: whole,
    post: list(post),
    sessionList: list(session),
  })
  .map((f) => new ProfileModel(f));
const leaderboard = fc
  .record({ top5winner: list(member), topInWeek: list(member) })
  .map((f) => new LeaderboardModel(f));
const profile = fc
  .record({
    image: text,
    name: text,
    points: whole,
    id: text,
    lession: whole,
    level: whole,
    height: whole,
    weight: whole,
    age: whole,
    activity: list(session),
  })
  .map((f) => new UserProfileModel(f));

interface Family {
  arb: fc.Arbitrary<{ toJson(): JsonObject }>;
  fromJson: (json: unknown) => unknown;
}

const families: [string, Family][] = [
  ['lessons', { arb: lessons, fromJson: (j) => LessonModel.fromJson(j) }],
  ['yoga_details', { arb: details, fromJson: (j) => YogaDetailsModel.fromJson(j) }],
  ['cummunity', { arb: community, fromJson: (j) => CommunityModel.fromJson(j) }],
  ['leaderboard', { arb: leaderboard, fromJson: (j) => LeaderboardModel.fromJson(j) }],
  ['profile', { arb: profile, fromJson: (j) => UserProfileModel.fromJson(j) }],
];

/**
 * A JsonReal is an object to typeof, but it stands for a number, so it has to be ruled out or the
 * walk would descend into it.
 */
const isObject = (v: JsonValue): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);

type Leaf = { get: () => JsonValue; set: (v: JsonValue) => void };

/** Every non-null value below the root, with a way to replace it. */
function leaves(root: JsonValue): Leaf[] {
  const out: Leaf[] = [];
  const walk = (value: JsonValue) => {
    // Containers are recorded as well as their contents, so a whole list or nested object can be
    // replaced too. Each setter writes into the parent, which changes the tree in place.
    if (Array.isArray(value)) {
      value.forEach((item, i) => {
        out.push({ get: () => item, set: (v) => (value[i] = v) });
        walk(item);
      });
    } else if (isObject(value)) {
      const obj = value;
      for (const key of Object.keys(obj)) {
        const item = obj[key] ?? null;
        // A null marks an absent field and has no kind of its own to get wrong, so it is passed
        // over.
        if (item === null) continue;
        out.push({ get: () => item, set: (v) => (obj[key] = v) });
        walk(item);
      }
    }
  };
  walk(root);
  return out;
}

/** A value of the wrong JSON kind for whatever stood there. */
function wrongKind(value: JsonValue, pick: number): JsonValue {
  // The plain 4 is a wrong kind here: a real must be written as one. None of the replacements in
  // this function is null, since null reads as absent and would not be refused. The fallbacks
  // after ?? only satisfy the type of an indexed read, because the remainder stays within the
  // list.
  if (value instanceof JsonReal) return [4, '4.0', true][pick % 3] ?? 4;
  // Plain numbers in these trees are whole, so adding a half gives a real with a fraction: 7
  // becomes 7.5, which a whole-number field refuses.
  if (typeof value === 'number') return [new JsonReal(value + 0.5), String(value), false][pick % 3] ?? '1';
  if (typeof value === 'string') return [1, new JsonReal(1.5), true, [], {}][pick % 5] ?? 1;
  if (typeof value === 'boolean') return ['true', 1][pick % 2] ?? 'true';
  if (Array.isArray(value)) return [{}, 'list', 3][pick % 3] ?? {};
  return [[], 'object', 3][pick % 3] ?? 3;
}

describe.each(families)('%s models', (_, { arb, fromJson }) => {
  it('read back what they write, through the JSON text', () => {
    fc.assert(
      fc.property(arb, (model) => {
        // Going through text rather than straight from toJson to fromJson also tests that whole
        // numbers and reals stay distinct in the written form. toEqual treats an undefined field
        // and a missing one as equal, so absent fields match.
        expect(fromJson(readJson(stringifyJson(model.toJson())))).toEqual(model);
      }),
      { numRuns: 150 },
    );
  });

  it('refuse a value of the wrong kind anywhere with a DecodeError', () => {
    fc.assert(
      fc.property(arb, fc.nat(), fc.nat(), (model, where, pick) => {
        const json = model.toJson();
        const spots = leaves(json);
        // A model with all its fields absent has nothing to replace; fc.pre discards that run and
        // another is generated.
        fc.pre(spots.length > 0);
        // The remainder maps any natural number to a valid spot: with 5 spots, 12 picks index 2.
        const spot = spots[where % spots.length];
        if (!spot) return;
        const before = spot.get();
        spot.set(wrongKind(before, pick));
        // This stays undefined when the read succeeds, so a wrong value that is accepted fails the
        // assertion below just as an error of another class does.
        let thrown: unknown;
        try {
          fromJson(readJson(stringifyJson(json)));
        } catch (e) {
          thrown = e;
        }
        expect(thrown).toBeInstanceOf(DecodeError);
      }),
      { numRuns: 200 },
    );
  });
});
