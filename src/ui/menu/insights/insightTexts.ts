/** A real number as the figure tiles write it: always with a decimal part (54 reads 54.0). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
