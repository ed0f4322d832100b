import { accentColors, const_colors, textTones } from './constColors';

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

// Every fill the tones are drawn on: plain white, the tab bar of the profile, the own row of the
// leaderboard, the entry fields and search bars.
const FILLS = {
  white: const_colors.whiteColor,
  profileTabs: const_colors.profileScreenTabBarBackroundColor,
  ownRow: const_colors.buttonColor,
  field: const_colors.textfieldColor,
  searchBar: const_colors.searchBarColor,
  community: const_colors.communityBackroundColor,
};

describe('textTones', () => {
  it.each(Object.entries(textTones))('%s reads at 4.5:1 or more on every light fill', (_, tone) => {
    const tooPale = Object.entries(FILLS).filter(([, fill]) => contrast(tone, fill) < 4.5);
    expect(tooPale.map(([name]) => name)).toEqual([]);
  });

  it('white text on the accent fill of the picked day reads at 4.5:1, the pale accent did not', () => {
    expect(contrast(const_colors.whiteColor, textTones.accentText)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(const_colors.whiteColor, accentColors.pickedDayColor)).toBeLessThan(4.5);
  });
});
