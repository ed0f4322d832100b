// The choices of the practice's back dialog, which the dialog route hands back as its result.
export const BACK_CHOICES = ['home', 'previous', 'goOn'] as const;
export type BackChoice = (typeof BACK_CHOICES)[number];
