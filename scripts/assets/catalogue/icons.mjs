// Line glyphs and small coloured marks. Glyphs that screens tint are drawn dark; the ones shown
// untinted on violet or photo backgrounds are drawn white.
import { lucide, emoji } from '../lib/sources.mjs';
import { linear } from '../lib/scenes.mjs';

const DARK = '#261E1D';
const GREY = '#A9A9A9';
const WHITE = '#FFFFFF';
/**
 * Repeats the value of VIOLET in ../lib/scenes.mjs rather than importing it, so the two constants
 * change independently.
 */
const VIOLET = '#6140EB';

/**
 * Builds one catalogue entry on a square canvas. The stroke width is counted in the icon's 24-unit
 * grid and scales with the drawing, so small icons need a larger number: size 16 with width 3.2
 * gives a line of 3.2 * 16 / 24, about 2.1 units, while size 64 with width 1.6 gives about 4.3. A
 * pad is taken off both sides and leaves w and h unchanged.
 */
const glyph = (path, name, { size = 24, color = DARK, width = 2, fill = 'none', pad = 0 } = {}) => ({
  path,
  w: size,
  h: size,
  svg: lucide(name, { x: pad, y: pad, size: size - pad * 2, color, width, fill }),
});

/** A round badge with a white tick, used for notification icons and the success screen. */
function checkBadge(path, from, to) {
  // linear() hands out a fresh id on each call, so the badges do not share a gradient. Its
  // definition d has to be placed in the same markup as url, or the reference would point at
  // nothing.
  const [d, url] = linear(from, to);
  const n = 12;
  let scallop = '';
  for (let i = 0; i < n * 2; i++) {
    // The 24 corners are 15 degrees apart, because half a turn is divided by 12.
    const a = (Math.PI * i) / n;
    // Even corners lie at radius 45 and odd ones at 40, which makes the scallops. Corner 0 lands
    // at 105.00 60.00 and corner 1 at 98.64 70.35.
    const r = i % 2 ? 40 : 45;
    scallop += `${i ? 'L' : 'M'}${(60 + r * Math.cos(a)).toFixed(2)} ${(60 + r * Math.sin(a)).toFixed(2)} `;
  }
  return {
    path,
    w: 120,
    h: 120,
    svg: `<defs>${d}</defs>
      <circle cx="60" cy="60" r="58" fill="${from}" opacity="0.12"/>
      <path d="${scallop}Z" fill="${url}" stroke="${url}" stroke-width="6" stroke-linejoin="round"/>
      <circle cx="60" cy="60" r="30" fill="#FFFFFF" opacity="0.18"/>
      <path d="M45 61 L56 72 L77 49" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="16" cy="22" r="3" fill="${to}" opacity="0.6"/><circle cx="104" cy="98" r="4" fill="${to}" opacity="0.5"/><circle cx="106" cy="24" r="2.5" fill="${from}" opacity="0.7"/>`,
  };
}

/** Rewind / fast-forward marks for the previous and skip controls (twice as wide as high). */
function doubleArrow(path, dir) {
  // x is the left edge of an 11-unit-wide triangle whichever way it points; only the side of the
  // tip changes. The tip sits at y = 8, half the canvas height.
  const tri = (x) =>
    dir > 0
      ? `<path d="M${x} 2.5 L${x + 11} 8 L${x} 13.5 Z"/>`
      : `<path d="M${x + 11} 2.5 L${x} 8 L${x + 11} 13.5 Z"/>`;
  // The bar stands beyond the tip of the outer arrow. The two directions are mirror images across
  // the 32-unit width: 27 to 29.6 becomes 2.4 to 5, so moving one means moving the other to match.
  const bar = dir > 0 ? `<rect x="27" y="2.5" width="2.6" height="11" rx="1.3"/>` : `<rect x="2.4" y="2.5" width="2.6" height="11" rx="1.3"/>`;
  const body = dir > 0 ? tri(4) + tri(15) : tri(6) + tri(17);
  return { path, w: 32, h: 16, svg: `<g fill="${DARK}" stroke="${DARK}" stroke-width="1.6" stroke-linejoin="round">${body}${bar}</g>` };
}

/** Tick-mark dial laid over the countdown ring; the centre stays clear for the seconds. */
function dial() {
  const ticks = [];
  for (let i = 0; i < 60; i++) {
    // The angle starts at twelve o'clock and runs clockwise, which is why x uses sin and y
    // subtracts cos, y growing downwards in SVG. Tick 15 runs from 107.00 60.00 to 114.00 60.00,
    // at three o'clock.
    const a = (Math.PI * 2 * i) / 60;
    const major = i % 5 === 0;
    const r1 = major ? 47 : 50;
    const r2 = 54;
    ticks.push(`<line x1="${(60 + r1 * Math.sin(a)).toFixed(2)}" y1="${(60 - r1 * Math.cos(a)).toFixed(2)}" x2="${(60 + r2 * Math.sin(a)).toFixed(2)}" y2="${(60 - r2 * Math.cos(a)).toFixed(2)}" stroke="${VIOLET}" stroke-width="${major ? 2.4 : 1.2}" stroke-linecap="round" opacity="${major ? 0.55 : 0.3}"/>`);
  }
  // The dot lies 40 above the centre, inside the ticks, and is the innermost mark: a circle of
  // radius 36.8 stays empty.
  return {
    path: 'assets/images/icons/clock.png',
    w: 120,
    h: 120,
    svg: `${ticks.join('')}<circle cx="60" cy="20" r="3.2" fill="${VIOLET}" opacity="0.8"/>`,
  };
}

/**
 * Draws a lucide glyph over a gradient disc. inset is the share of the size left free on each
 * side, so it must stay below 0.5: with size 28 and 0.26 the glyph starts at 7.28 and is 13.44
 * wide.
 */
function roundGlyph(path, name, size, [from, to], color = WHITE, inset = 0.26) {
  const [d, url] = linear(from, to);
  const g = size * (1 - inset * 2);
  // The radius is 1 less than half the size so that the white rim fits: at 28 it is 13, and the
  // 1.5 stroke ends at 13.75, short of the edge at 14.
  return {
    path,
    w: size,
    h: size,
    svg: `<defs>${d}</defs><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${url}" stroke="#FFFFFF" stroke-width="1.5"/>${lucide(name, { x: size * inset, y: size * inset, size: g, color, width: 2.4 })}`,
  };
}

/**
 * Entries are built as the module loads, so a lucide name without a matching file makes the import
 * itself fail. Each svg holds inner markup with no svg element around it, drawn in a w by h
 * coordinate space; hand-written entries must keep that shape too.
 */
export const icons = [
  glyph('assets/images/icons/back_arrow.png', 'arrow-left', { width: 2.2 }),
  checkBadge('assets/images/icons/blue_check.png', '#5AA2FF', '#2F6BEA'),
  checkBadge('assets/images/icons/green_check.png', '#36E981', '#20BF63'),
  checkBadge('assets/images/icons/red_check.png', '#FC9FA2', '#FF3239'),
  glyph('assets/images/icons/calendar.png', 'calendar', { color: WHITE }),
  glyph('assets/images/icons/check.png', 'check', { size: 16, color: WHITE, width: 3.2 }),
  dial(),
  glyph('assets/images/icons/close.png', 'x', { width: 2.2 }),
  glyph('assets/images/icons/close_grey.png', 'x', { color: GREY, width: 2.2 }),
  {
    path: 'assets/images/icons/close_red.png',
    w: 28,
    h: 28,
    svg: `<circle cx="14" cy="14" r="13" fill="#FF3B3B"/><path d="M9.5 9.5 L18.5 18.5 M18.5 9.5 L9.5 18.5" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
  },
  glyph('assets/images/icons/comment.png', 'message-circle', { size: 16, color: GREY }),
  glyph('assets/images/icons/community.png', 'users'),
  roundGlyph('assets/images/icons/edit.png', 'pencil', 28, ['#8A6FFB', '#6140EB']),
  glyph('assets/images/icons/filter.png', 'sliders-horizontal'),
  glyph('assets/images/icons/home.png', 'house'),
  glyph('assets/images/icons/insights.png', 'chart-column'),
  glyph('assets/images/icons/leaderboard.png', 'trophy'),
  glyph('assets/images/icons/like.png', 'heart', { size: 16, color: GREY }),
  glyph('assets/images/icons/lock.png', 'lock', { color: GREY }),
  glyph('assets/images/icons/mail.png', 'mail', { color: GREY }),
  glyph('assets/images/icons/news.png', 'newspaper', { size: 32 }),
  glyph('assets/images/icons/notifications.png', 'bell', { color: WHITE }),
  {
    path: 'assets/images/icons/play.png',
    w: 36,
    h: 36,
    svg: `<circle cx="18" cy="18" r="17" fill="#FFFFFF"/><path d="M14.5 11.5 Q14 10.6 15 11 L25 17.2 Q26 18 25 18.8 L15 25 Q14 25.4 14.5 24.5 Z" fill="${VIOLET}" stroke="${VIOLET}" stroke-width="1.6" stroke-linejoin="round"/>`,
  },
  glyph('assets/images/icons/post.png', 'images', { size: 32 }),
  doubleArrow('assets/images/icons/preview.png', -1),
  glyph('assets/images/icons/profile.png', 'user'),
  glyph('assets/images/icons/save.png', 'bookmark', { size: 20, color: WHITE, fill: WHITE, width: 1.6 }),
  glyph('assets/images/icons/search.png', 'search'),
  glyph('assets/images/icons/share.png', 'share-2'),
  doubleArrow('assets/images/icons/skip.png', 1),
  glyph('assets/images/icons/star.png', 'star', { size: 16, color: '#F5B301', fill: '#F7C631', width: 1.4 }),
  glyph('assets/images/icons/trending.png', 'trending-up', { size: 32 }),
  glyph('assets/images/icons/white_edit.png', 'pencil', { size: 16, color: WHITE, width: 2.4 }),

  // profile settings rows (tinted black by the row) and achievement pictures
  glyph('assets/images/profile/black_lock.png', 'lock'),
  glyph('assets/images/profile/feedback.png', 'message-square-text'),
  glyph('assets/images/profile/gender.png', 'venus-and-mars'),
  glyph('assets/images/profile/policy.png', 'shield-check'),
  glyph('assets/images/profile/rate.png', 'star'),
  glyph('assets/images/profile/rest.png', 'hourglass'),
  glyph('assets/images/profile/sound.png', 'volume-2'),
  glyph('assets/images/profile/time.png', 'timer'),
  glyph('assets/images/profile/lock.png', 'lock', { size: 36, color: VIOLET, width: 2.2 }),

  // community: lock mark (white on violet) and empty states (tinted by the empty-state widget)
  glyph('assets/images/community/lock.png', 'lock', { size: 16, color: WHITE, width: 2.6 }),
  glyph('assets/images/community/no_news.png', 'newspaper', { size: 64, width: 1.6 }),
  glyph('assets/images/community/no_post.png', 'image-off', { size: 64, width: 1.6 }),
  glyph('assets/images/community/no_trending.png', 'trending-down', { size: 64, width: 1.6 }),

  // sign-in and reset
  glyph('assets/images/forget_reset/ic_mail.png', 'mail', { size: 32, color: VIOLET, width: 2 }),
  {
    path: 'assets/images/forget_reset/img_facebook.png',
    w: 28,
    h: 28,
    svg: `<circle cx="14" cy="14" r="13" fill="#1877F2"/><path d="M15.4 24 V15.6 H18.2 L18.7 12.3 H15.4 V10.3 C15.4 9.3 15.8 8.6 17.2 8.6 H18.8 V5.7 C18.4 5.6 17.3 5.5 16.1 5.5 C13.6 5.5 12 7 12 9.8 V12.3 H9.3 V15.6 H12 V24 Z" fill="#FFFFFF"/>`,
  },
  {
    path: 'assets/images/forget_reset/img_google.png',
    w: 28,
    h: 28,
    // four-colour ring with a bar, drawn as arcs
    svg: `<g fill="none" stroke-width="4.6">
      <path d="M21.6 8.4 A10 10 0 0 0 5.1 10.6" stroke="#EA4335"/>
      <path d="M5.1 10.6 A10 10 0 0 0 5.3 17.9" stroke="#FBBC05"/>
      <path d="M5.3 17.9 A10 10 0 0 0 20.9 21.1" stroke="#34A853"/>
      <path d="M20.9 21.1 A10 10 0 0 0 24 14 H14.2" stroke="#4285F4"/>
    </g>`,
  },
  {
    path: 'assets/images/forget_reset/img_apple.png',
    w: 28,
    h: 28,
    svg: `<path d="M19.2 14.9 C19.2 12.4 21.2 11.3 21.3 11.2 C20.1 9.5 18.3 9.3 17.7 9.3 C16.2 9.1 14.7 10.2 13.9 10.2 C13.1 10.2 11.9 9.3 10.6 9.3 C8.9 9.4 7.3 10.3 6.4 11.9 C4.6 15 5.9 19.6 7.7 22.1 C8.5 23.3 9.5 24.7 10.8 24.6 C12.1 24.6 12.6 23.8 14.1 23.8 C15.7 23.8 16.1 24.6 17.4 24.6 C18.8 24.6 19.7 23.3 20.5 22.1 C21.5 20.7 21.9 19.3 21.9 19.2 C21.9 19.2 19.2 18.1 19.2 14.9 Z M16.8 7.6 C17.5 6.8 18 5.6 17.8 4.4 C16.8 4.4 15.6 5.1 14.9 5.9 C14.2 6.6 13.7 7.8 13.8 9 C14.9 9.1 16.1 8.4 16.8 7.6 Z" fill="#000000"/>`,
  },
];

/** Coloured figure pictures: emoji on a soft tile-free transparent square. */
export function emojiPicture(path, name, size = 48, extra = '') {
  // The picture gets a 4 percent margin: at 48 it starts at 1.92 and is 44.16 wide. extra is
  // appended after it, so it paints on top and uses canvas units, not the emoji's own grid. An
  // unknown name makes emoji() throw.
  return { path, w: size, h: size, svg: emoji(name, { x: size * 0.04, y: size * 0.04, size: size * 0.92 }) + extra };
}
