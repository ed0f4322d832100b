/** One goal card of the goal screen. */
export interface GoalSelectionModel {
  image: string;
  title: string;
}
export class GoalSelectionModel {
  constructor(init: GoalSelectionModel) {
    Object.assign(this, init);
  }
}
