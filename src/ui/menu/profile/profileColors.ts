// Accent colours of the profile, settings and editor pieces that the shared palette does not
// carry yet. They belong in src/config/constColors.ts; screens import them from here until then.
export const profileColors = {
  /** Outline of the country sheet's search field (used at 20 % opacity). */
  searchOutlineColor: '#8C98A8',
  /** Country names in the country sheet (material blue grey 500). */
  countryNameColor: '#607D8B',
} as const;

/** Diagonal gradient of the body-measure tiles and the avatar's edit button, top left to bottom right. */
export const profileGradient = ['#8A6FFB', '#8B70FC'] as const;
