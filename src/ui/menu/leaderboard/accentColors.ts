// Accent colours of the insights, leaderboard and badge pieces that the shared palette does not
// carry yet. They belong in src/config/constColors.ts; screens import them from here until then.
export const accentColors = {
  /** The picked day and month of the date strip; the badge lock mark. */
  pickedDayColor: '#8A6FFB',
  /** Month names of the date strip that are not picked (material blue grey 500). */
  monthTextColor: '#607D8B',
  calorieArcColor: '#9DD030',
  /** Track of a member's level ring. */
  levelRingTrackColor: '#FFE04D',
  /** Track of badge rings and the greyed-out badge cover. */
  ringTrackColor: '#D9D9D9',
} as const;

/** Diagonal gradients, top left to bottom right. */
export const accentGradients = {
  youBadge: ['#8B70FC', '#6140EB'],
  podiumFirst: ['#36E981', '#20BF63'],
  podiumSecond: ['#FFE04D', '#D7B200'],
  podiumThird: ['#FC9FA2', '#FF3239'],
} as const;
