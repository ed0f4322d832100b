import { LessonDataModel } from '@/models/LessonDataModel';
import { PostModel } from '@/models/PostModel';
import { ProfileModel } from '@/models/ProfileModel';
import { Session } from '@/models/Session';
import { Workout } from '@/models/Workout';
import { Yoga } from '@/models/Yoga';

/** One argument key's check; the value type it lets through is the key's type in the param list. */
export interface Check<T> {
  test: (value: unknown) => value is T;
  expected: string;
}

type Checked<C> = C extends Check<infer T> ? T : never;

/** The argument a route's checks describe; a key whose check lets `undefined` through is optional. */
export type ArgsOf<A extends Record<string, Check<unknown>>> = {
  [K in keyof A as undefined extends Checked<A[K]> ? never : K]: Checked<A[K]>;
} & {
  [K in keyof A as undefined extends Checked<A[K]> ? K : never]?: Checked<A[K]>;
} extends infer P
  ? { [K in keyof P]: P[K] }
  : never;

export const text: Check<string> = {
  test: (v): v is string => typeof v === 'string',
  expected: 'a text',
};
export const whole: Check<number> = {
  test: (v): v is number => Number.isInteger(v),
  expected: 'a whole number',
};
export const date: Check<Date> = {
  test: (v): v is Date => v instanceof Date && !Number.isNaN(v.getTime()),
  expected: 'a valid date',
};
export const yesNo: Check<boolean> = {
  test: (v): v is boolean => typeof v === 'boolean',
  expected: 'yes/no',
};

export function nullable<T>(c: Check<T>): Check<T | null | undefined> {
  return {
    test: (v): v is T | null | undefined => v === undefined || v === null || c.test(v),
    expected: `${c.expected} or absent`,
  };
}

function one<T>(cls: abstract new (...args: never[]) => T, name: string): Check<T> {
  return { test: (v): v is T => v instanceof cls, expected: `one ${name}` };
}

/** A list whose elements all pass one of the item checks (an empty list passes). */
export function listOf<C extends Check<unknown>[]>(
  ...items: C
): Check<{ [K in keyof C]: Checked<C[K]>[] }[number]> {
  return {
    test: (v): v is { [K in keyof C]: Checked<C[K]>[] }[number] =>
      Array.isArray(v) && items.some((c) => v.every((e) => c.test(e))),
    expected: `a list of ${items.map((c) => c.expected.replace(/^one /, '')).join(' or ')}`,
  };
}

export const session = one(Session, 'Session');
export const yoga = one(Yoga, 'Yoga');
export const lesson = one(LessonDataModel, 'LessonDataModel');
export const profile = one(ProfileModel, 'ProfileModel');
export const post = one(PostModel, 'PostModel');
export const workout = one(Workout, 'Workout');

/** Marks what a route hands back to its opener when closed by its confirming control (type only). */
export interface Returns<T> {
  readonly returns?: T;
}
export function returns<T>(): Returns<T> {
  return {};
}
