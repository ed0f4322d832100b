import { Notifier } from './Notifier';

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
}
