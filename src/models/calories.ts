// Calories of a yoga practice from time, body weight and a MET value:
//   kcal = MET × 3.5 × kg / 200 × minutes
// (3.5 ml O₂ per kg per minute is one MET; 1 litre of O₂ is about 5 kcal, hence the 200).
// MET values from the Compendium of Physical Activities (Ainsworth et al., 2011):
//   02150 "yoga, Hatha" 2.5 MET; 02170 "yoga, Power" 4.0 MET.

export const HATHA_MET = 2.5;
export const POWER_MET = 4.0;

/** Used while the user has not given a weight. */
export const DEFAULT_WEIGHT_KG = 70;

/** The MET of a session by its level: the advanced sessions are the power ones. */
export function metOfLevel(level: number | undefined): number {
  return level !== undefined && level >= 3 ? POWER_MET : HATHA_MET;
}

const weightOrDefault = (kg: number | undefined): number =>
  kg !== undefined && Number.isFinite(kg) && kg > 0 ? kg : DEFAULT_WEIGHT_KG;

/** kcal per minute of practice. */
export function kcalPerMinute(met: number, weightKg: number | undefined): number {
  if (!Number.isFinite(met) || met <= 0) return 0;
  return (met * 3.5 * weightOrDefault(weightKg)) / 200;
}

/** Whole kcal for `seconds` of practice. */
export function caloriesBurned(met: number, weightKg: number | undefined, seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.round((kcalPerMinute(met, weightKg) * seconds) / 60);
}
