/** A JSON value did not fit a model; `path` names the key, e.g. lessonList[2].session[0].workouts. */
export class DecodeError extends Error {
  readonly path: string;

  constructor(path: string, problem: string) {
    super(`${path === '' ? '(root)' : path}: ${problem}`);
    this.name = 'DecodeError';
    this.path = path;
  }
}
