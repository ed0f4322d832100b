// The ranges the settings offer, shared by the settings screen and the stored settings' reader.

/** Seconds of rest between poses. */
export const REST_RANGE = { firstValue: 5, lastValue: 180 } as const;
/** Seconds per pose. Reaches the 30 s default pose length; 15 s is too short for a held pose. */
export const COUNTDOWN_RANGE = { firstValue: 10, lastValue: 180 } as const;
