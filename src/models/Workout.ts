/** Element type of the (empty) search list; it has no fields and is never created. */
export class Workout {}
