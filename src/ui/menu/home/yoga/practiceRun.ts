import { useSyncExternalStore } from 'react';

import type { LessonDataModel } from '@/models/LessonDataModel';
import { PracticeRecord, type PracticeStatus } from '@/models/PracticeRecord';
import type { Session } from '@/models/Session';
import type { Yoga } from '@/models/Yoga';
import { poseCompleted, practiceFigures, type PracticeFigures } from '@/models/practiceFigures';

export interface PracticeRunState {
  /** The history record's id: the practice is saved under it as it goes on. */
  readonly id: string;
  readonly startedAt: string;
  readonly poses: readonly Yoga[];
  readonly lessonName: string;
  readonly sessionName: string;
  readonly sessionImage: string | undefined;
  /** The session's MET and the user's weight, for the calories. */
  readonly met: number;
  readonly weightKg: number | undefined;
  /** The pose the pose screen shows, or will show once the rest is over. */
  readonly nextIndex: number;
  /** Distinct poses completed: one done again after "previous" still counts once. */
  readonly posesCompleted: number;
  readonly donePoses: readonly number[];
  readonly msPracticed: number;
  /** Set once the practice went into the history. */
  readonly recorded: boolean;
}

// The practice in progress, shared by the pose, rest, congratulation and share screens (each a
// route of its own). One at a time: a new pose screen starts a new one.
let current: PracticeRunState | null = null;
const listeners = new Set<() => void>();

function set(next: PracticeRunState | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Starts a practice; given the record of one left early, goes on with it: the same id, its time,
 * poses and figures so far, at the pose it stopped at.
 */
export function beginPractice(
  init: {
    poses: readonly Yoga[];
    lessonName: string;
    sessionName: string;
    sessionImage: string | undefined;
    met: number;
    weightKg: number | undefined;
  },
  resume?: PracticeRecord | null,
): void {
  set({
    ...init,
    id: resume?.id ?? newPracticeId(),
    startedAt: resume?.startedAt ?? new Date().toISOString(),
    nextIndex: resume ? Math.min(resume.resumeIndex, Math.max(0, init.poses.length - 1)) : 0,
    posesCompleted: resume?.posesCompleted ?? 0,
    msPracticed: (resume?.secondsPracticed ?? 0) * 1000,
    // Which poses a resumed record did is not kept: the ones before it stopped.
    donePoses: resume
      ? Array.from({ length: Math.min(resume.posesCompleted, init.poses.length) }, (_, i) => i)
      : [],
    recorded: false,
  });
}

// The practice "Continue learning" asked to go on with, until the pose screen takes it.
let pendingResume: PracticeRecord | null = null;

export function resumeNext(record: PracticeRecord | null): void {
  pendingResume = record;
}

/** The pending practice to go on with, when it is of this session; it is taken either way. */
export function takeResume(
  lessonName: string,
  sessionName: string,
  posesTotal: number,
): PracticeRecord | null {
  const record = pendingResume;
  pendingResume = null;
  if (!record || record.status === 'completed') return null;
  const same =
    record.lessonName === lessonName &&
    record.sessionName === sessionName &&
    record.posesTotal === posesTotal;
  return same ? record : null;
}

let lastId = '';

/** Unique on this device: the start time, then a counter-free random tail. */
export function newPracticeId(now = Date.now()): string {
  let id = '';
  do id = `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  while (id === lastId);
  lastId = id;
  return id;
}

/** Ends the current practice if it is still `run`. */
export function endPractice(run: PracticeRunState | null): void {
  if (run !== null && current === run) set(null);
}

export function currentPractice(): PracticeRunState | null {
  return current;
}

/** Adds the time pose `index` ran; it counts as completed (once) by the rule of the figures. */
export function notePose(index: number, msPractised: number, poseMs: number): void {
  if (!current) return;
  const ms = Math.max(0, Math.min(msPractised, poseMs));
  const newlyDone = poseCompleted(ms, poseMs) && !current.donePoses.includes(index);
  const donePoses = newlyDone ? [...current.donePoses, index] : current.donePoses;
  set({
    ...current,
    msPracticed: current.msPracticed + ms,
    donePoses,
    posesCompleted: donePoses.length,
  });
}

export function setNextPose(index: number): void {
  if (current && current.nextIndex !== index) set({ ...current, nextIndex: index });
}

export function markRecorded(): void {
  if (current && !current.recorded) set({ ...current, recorded: true });
}

export function figuresOf(run: PracticeRunState): PracticeFigures {
  return practiceFigures({
    posesCompleted: run.posesCompleted,
    posesTotal: run.poses.length,
    msPracticed: run.msPracticed,
    met: run.met,
    weightKg: run.weightKg,
  });
}

/** The practice in progress (null when none); re-renders when it changes. */
export function usePracticeRun(): PracticeRunState | null {
  return useSyncExternalStore(subscribe, currentPractice, currentPractice);
}

/** The lesson a session belongs to, found in the catalogue by the session itself or its name. */
export function lessonNameOf(
  lessons: readonly LessonDataModel[],
  session: Session | null | undefined,
): string {
  if (!session) return '';
  const found =
    lessons.find((l) => l.sessionList?.includes(session)) ??
    lessons.find((l) =>
      l.sessionList?.some((s) => s.sessionName !== undefined && s.sessionName === session.sessionName),
    );
  return found?.lessonName ?? '';
}

/** The history entry of a practice as it stands now. */
export function recordOf(
  run: PracticeRunState,
  status: PracticeStatus,
  endedAt = new Date(),
): PracticeRecord {
  const figures = figuresOf(run);
  return new PracticeRecord({
    id: run.id,
    startedAt: run.startedAt,
    endedAt: endedAt.toISOString(),
    status,
    resumeIndex: Math.min(run.nextIndex, Math.max(0, run.poses.length - 1)),
    lessonName: run.lessonName,
    sessionName: run.sessionName,
    posesCompleted: figures.posesCompleted,
    posesTotal: run.poses.length,
    secondsPracticed: figures.secondsPracticed,
    calories: figures.calories,
    points: figures.points,
  });
}
