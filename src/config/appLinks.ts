import appConfig from '../../app.json';

/** Where the app lives on the web and where feedback goes: kept in the app config. */
export const appLinks = {
  name: appConfig.expo.name,
  webAddress: appConfig.expo.extra.webAddress,
  supportEmail: appConfig.expo.extra.supportEmail,
} as const;

/** The app's own URL scheme on devices (app.json `scheme`). */
export const LINK_PREFIX = 'zenvara://';

export function feedbackMailUrl(subject: string): string {
  return `mailto:${appLinks.supportEmail}?subject=${encodeURIComponent(subject)}`;
}
