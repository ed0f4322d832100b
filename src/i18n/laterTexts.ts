/** Adds the texts of the later screens: on devices the start-up table has them all already. */
export function addLaterTexts(): void {}
