/**
 * A JSON number that was written with a fraction or an exponent (4.0, 4.5, 1e3).
 * The reader keeps these apart from whole numbers, which stay plain `number`s,
 * so a model can tell "review": 4 from "review": 4.0.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  /** JSON.stringify writes the bare number (loses the kind; use stringifyJson to keep it). */
  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return String(this.value);
  }
}
