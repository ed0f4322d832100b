import {
  fractionLeft,
  isPaused,
  msUntilNextChange,
  pauseCountdown,
  remainingMs,
  restartCountdown,
  resumeCountdown,
  secondsShown,
  startCountdown,
  type Clock,
  type CountdownState,
} from './countdownEngine';

export interface CountdownFrame {
  seconds: number;
  fraction: number;
  /** Milliseconds left when the frame was taken; the ring's arc runs down from there by itself. */
  remainingMs: number;
  paused: boolean;
}

export interface CountdownRun {
  durationMs: number;
  onFrame: (frame: CountdownFrame) => void;
  onComplete: () => void;
}

export interface CountdownControllerOptions {
  clock?: Clock;
  /**
   * Longest gap between two frames while running. Unlimited by default: a frame comes when the
   * whole-seconds figure changes (and at every pause, resume and restart), as the ring animates
   * its arc in between by itself.
   */
  frameMs?: number;
  log?: (line: string) => void;
}

const monotonic: Clock = () => performance.now();

/**
 * The handle a screen holds for its countdown ring. The screen pauses, resumes and restarts it; the
 * ring attaches to it and is told each frame. One timeout at a time, aimed at the next visible
 * change, and every reading comes from the clock, so late timeouts never add up.
 */
export class CountdownController {
  private readonly clock: Clock;
  private readonly frameMs: number;
  private readonly log: (line: string) => void;
  private state: CountdownState | null = null;
  private run: CountdownRun | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private covered = false;
  private coveredSinceStart = false;
  private completed = false;

  constructor({
    clock = monotonic,
    frameMs = Number.POSITIVE_INFINITY,
    log = (line) => console.log(line),
  }: CountdownControllerOptions = {}) {
    this.clock = clock;
    this.frameMs = frameMs;
    this.log = log;
  }

  /** Whether the paused mark is set. */
  get isPaused(): boolean {
    return this.state !== null && isPaused(this.state);
  }

  /** Milliseconds left (the full length before the ring first shows). */
  remainingMs(): number {
    if (!this.state) return this.run?.durationMs ?? 0;
    return remainingMs(this.state, this.clock());
  }

  pause(): void {
    if (!this.state || this.completed) return;
    this.state = pauseCountdown(this.state, this.clock());
    this.tick();
  }

  resume(): void {
    if (!this.state || this.completed) return;
    this.state = resumeCountdown(this.state, this.clock());
    this.tick();
  }

  /** Starts again from the full length, whatever state it was in, and clears the paused mark. */
  restart(): void {
    if (!this.run) return;
    this.begin(restartCountdown(this.state ?? startCountdown(this.run.durationMs, 0), this.clock()));
  }

  /**
   * Called by the ring when it shows (and when its length changes): starts from the full length.
   * Returns the detach function, which stops every timer.
   */
  attach(run: CountdownRun): () => void {
    this.run = run;
    this.begin(startCountdown(run.durationMs, this.clock()));
    return () => {
      if (this.run === run) {
        this.run = null;
        this.clearTimer();
      }
    };
  }

  /**
   * While covered by another screen the countdown cannot complete (time still passes). Being
   * uncovered after that restarts it from the full length.
   */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (covered) {
      this.coveredSinceStart = true;
      this.clearTimer();
    } else if (this.coveredSinceStart) {
      this.restart();
    } else {
      this.tick();
    }
  }

  /** Redraws from the clock at once (for example when the app comes back from the background). */
  refresh(): void {
    this.tick();
  }

  private begin(state: CountdownState): void {
    this.state = state;
    this.completed = false;
    this.coveredSinceStart = this.covered;
    this.log('Countdown Started');
    this.tick();
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private tick(): void {
    this.clearTimer();
    const run = this.run;
    const state = this.state;
    if (!run || !state) return;
    const now = this.clock();
    run.onFrame({
      seconds: secondsShown(state, now),
      fraction: fractionLeft(state, now),
      remainingMs: remainingMs(state, now),
      paused: isPaused(state),
    });
    if (this.completed || this.covered || this.run !== run) return;
    const wait = msUntilNextChange(state, now);
    if (wait === null) {
      if (!isPaused(state)) this.complete(run);
      return;
    }
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.tick();
      },
      Math.min(wait, this.frameMs),
    );
  }

  private complete(run: CountdownRun): void {
    this.completed = true;
    run.onComplete();
    this.log('Countdown Ended');
  }
}
