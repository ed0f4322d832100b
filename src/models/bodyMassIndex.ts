export type BmiCategory = 'underweight' | 'healthy' | 'overweight' | 'obese';

export interface BodyMassIndex {
  /** One decimal, as shown ("22.5"). */
  text: string;
  category: BmiCategory;
}

/**
 * Weight over height squared, with its WHO category. The category is read from the rounded value, so
 * the figure shown and its words always agree (24.96 shows 25.0 and "overweight"). Absent or
 * non-positive values give no index.
 */
export function bodyMassIndex(weightKg?: number, heightCm?: number): BodyMassIndex | undefined {
  if (!weightKg || !heightCm || weightKg <= 0 || heightCm <= 0) return undefined;
  const metres = heightCm / 100;
  const rounded = Math.round((weightKg / (metres * metres)) * 10) / 10;
  const category: BmiCategory =
    rounded < 18.5 ? 'underweight' : rounded < 25 ? 'healthy' : rounded < 30 ? 'overweight' : 'obese';
  return { text: rounded.toFixed(1), category };
}
