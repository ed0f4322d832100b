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
  cummunitymenuUnselectColor: '#CCCCCC',
  menuUnselectItemColor: '#808080',
  notificationSubtextColor: '#808080',
  noDataFoundImageColor: '#556E7A',
  previewIconColor: '#838383',
  profileScreenTabBarBackroundColor: '#F1F5F9',
  imageBackgroundColor: '#F6F9FB',
} as const;

// Error outlines and messages of the entry fields.
export const errorColor = '#F44336';

// The gold bookmark badge, top left to bottom right.
export const bookmarkGradient = ['#F7D73E', '#D8B403'] as const;

export type PaletteColor = (typeof const_colors)[keyof typeof const_colors];
