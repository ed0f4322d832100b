import type { StoredAnswers, StoredSettings } from '@/models/storedRecords';
import { Notifier } from './Notifier';

/** The body values of the first-run pages; absent until the page was passed with Next. */
export type BodyAnswers = Pick<StoredAnswers, 'age' | 'weight' | 'height' | 'water' | 'sleep' | 'fitness'>;

/** Set-up answers, practice lengths and the dashboard tab. Every setter notifies, changed or not. */
export class SelectionProvider extends Notifier {
  goalValue = 0;
  activityValue = 0;
  /** 1 = female, 2 = male. */
  genderIndex = 1;
  /** Seconds per pose in a practice run. */
  countDownValue = 30;
  /** Seconds of rest between poses. */
  restCountValue = 5;
  menuSelectionIndex = 0;
  /** Spoken cues during a practice. */
  soundOn = true;
  body: Readonly<BodyAnswers> = {};
  /** The first run reached the dashboard once. */
  firstRunDone = false;

  completeFirstRun(): void {
    if (this.firstRunDone) return;
    this.firstRunDone = true;
    this.notifyListenerWithSafety();
  }

  setGoalValue(value: number): void {
    this.goalValue = value;
    this.notifyListenerWithSafety();
  }

  setActivityValue(value: number): void {
    this.activityValue = value;
    this.notifyListenerWithSafety();
  }

  setGenderIndex(value: number): void {
    this.genderIndex = value;
    this.notifyListenerWithSafety();
  }

  setCountDownValue(value: number): void {
    this.countDownValue = value;
    this.notifyListenerWithSafety();
  }

  setRestCountValue(value: number): void {
    this.restCountValue = value;
    this.notifyListenerWithSafety();
  }

  setMenuSelectionIndexValue(value: number): void {
    this.menuSelectionIndex = value;
    this.notifyListenerWithSafety();
  }

  setSoundOn(value: boolean): void {
    this.soundOn = value;
    this.notifyListenerWithSafety();
  }

  /** Merges the given body values in. */
  setBodyAnswers(values: BodyAnswers): void {
    this.body = { ...this.body, ...values };
    this.notifyListenerWithSafety();
  }

  get settingsRecord(): StoredSettings {
    return { countDown: this.countDownValue, rest: this.restCountValue, soundOn: this.soundOn };
  }

  get answersRecord(): StoredAnswers {
    const done = this.firstRunDone ? { firstRunDone: true } : {};
    return {
      gender: this.genderIndex,
      ...this.body,
      goal: this.goalValue,
      activity: this.activityValue,
      ...done,
    };
  }

  /** Start-up: the stored values, without notifying (nothing renders them yet). */
  restore(settings: StoredSettings, answers: StoredAnswers): void {
    this.restoreSettings(settings);
    this.restoreAnswers(answers);
  }

  restoreSettings(settings: StoredSettings): void {
    this.countDownValue = settings.countDown;
    this.restCountValue = settings.rest;
    this.soundOn = settings.soundOn;
  }

  restoreAnswers(answers: StoredAnswers): void {
    const { gender, goal, activity, firstRunDone, ...body } = answers;
    this.firstRunDone = firstRunDone === true;
    this.genderIndex = gender;
    this.goalValue = goal;
    this.activityValue = activity;
    this.body = body;
  }
}
