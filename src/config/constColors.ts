// The app's palette. Names that share a value stay separate names on purpose:
// screens pick the name that says what the colour is for.
export const const_colors = {
  primaryColor: '#6140EB',
  primaryTextColor: '#6140EB',
  homePageAppBarColor: '#7856FF',
  whiteColor: '#FFFFFF',
  textWhiteColor: '#FFFFFF',
  blackColor: '#000000',
  fullBlackTextColor: '#000000',
  textBlackColor: '#261E1D',
  // material grey 500
  textColorGray: '#9E9E9E',
  buttonBackgroundColor: '#EEF3F7',
  buttonColor: '#F0ECFF',
  iconbackgroundColor: '#F0ECFF',
  goalUnSelectionColor: '#DFDFDF',
  goalUnSelectionBoderColor: '#D0D0D0',
  textfieldTextColor: '#A9A9A9',
  textfieldColor: '#F9F9F9',
  textfieldBoarde: '#E6E6E6',
  dividerColor: '#E6E6E6',
  ageSelectionBackgroundColor: '#ECEBEC',
  signTextColorGray: '#B2B2B2',
  searchBarColor: '#F8F8F8',
  searchBarText: '#919191',
  communityBackroundColor: '#F3F5F7',
  communityMenuUnselectColor: '#CCCCCC',
  menuUnselectItemColor: '#808080',
  notificationSubtextColor: '#808080',
  noDataFoundImageColor: '#556E7A',
  previewIconColor: '#838383',
  profileScreenTabBarBackroundColor: '#F1F5F9',
  imageBackgroundColor: '#F6F9FB',
} as const;

// Error outlines and messages of the entry fields.
export const errorColor = '#F44336';

/**
 * Text colours that reach WCAG AA (4.5:1) on white and on the app's light fills. The palette's light greys,
 * its red and its light purple stay as they are for outlines, icons and fills; text is drawn in these.
 */
export const textTones = {
  /** Secondary text: subtitles, counts, dates, placeholders, unpicked tab and menu labels. */
  secondaryText: '#666666',
  /** Messages under entry fields and the code field. */
  errorText: '#C62828',
  /** Unpicked month names and the country names (blue grey 600). */
  blueGreyText: '#546E7A',
  /** Purple text, and the fill under white text, where the light purple is too pale. */
  accentText: '#6140EB',
} as const;

/**
 * Bands under text drawn over pictures. White text on the dark one reaches 5.7:1 over a white
 * picture (the worst case) and more over any other; dark text on the light one reaches 10:1 over black.
 */
export const scrims = {
  dark: 'rgba(0, 0, 0, 0.6)',
  light: 'rgba(255, 255, 255, 0.8)',
} as const;

/** The focus ring of every control: a light ring inside a dark one. */
export const focusRing = {
  inner: const_colors.whiteColor,
  outer: const_colors.textBlackColor,
} as const;

// The gold bookmark badge, top left to bottom right.
export const bookmarkGradient = ['#F7D73E', '#D8B403'] as const;
/** A lesson not bookmarked: the same badge, grey. */
export const bookmarkOffGradient = ['#C4C4C4', '#9E9E9E'] as const;

// Accents of the insights, leaderboard and badge pieces.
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

// Accents of the profile, settings and editor pieces.
export const profileColors = {
  /** Outline of the country sheet's search field (used at 20 % opacity). */
  searchOutlineColor: '#8C98A8',
  /** Country names in the country sheet (material blue grey 500). */
  countryNameColor: '#607D8B',
} as const;

/** Diagonal gradient of the body-measure tiles and the avatar's edit button, top left to bottom right. */
// Dark enough for white text (6.1:1 and 5.1:1): the lighter purple of the design gave 3.6:1.
export const profileGradient = ['#6140EB', '#7052F0'] as const;

export type PaletteColor = (typeof const_colors)[keyof typeof const_colors];
