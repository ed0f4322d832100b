/** One goal card of the goal screen. */
export class GoalSelectionModel {
  image: string;
  title: string;

  constructor(init: { image: string; title: string }) {
    this.image = init.image;
    this.title = init.title;
  }
}
