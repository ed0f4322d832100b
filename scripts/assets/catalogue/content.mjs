// Pictures named by the JSON content: lessons, sessions, banners, avatars, posts and news.
import { emoji } from '../lib/sources.mjs';
import { figure, portrait, SKIN as S, HAIR as H } from '../lib/figures.mjs';
import { backdrop, mat, sparkles, plant, hills, disc, shadeLeft, shadeBottom } from '../lib/scenes.mjs';

/**
 * These lists are read by index and wrapped by their length. Inserting or moving an entry
 * therefore changes many pictures at once, not just one.
 */
const POSES = ['tree', 'warrior2', 'downDog', 'cobra', 'triangle', 'child', 'bridge', 'boat', 'warrior1', 'forwardFold', 'chair', 'standingFold', 'sideStretch', 'mountain'];
const TOPS = ['#FFFFFF', '#FFD66B', '#FF8FB8', '#4FD1A5', '#FF9F8A', '#7FD3FF', '#6140EB', '#F0ECFF'];
const BOTTOMS = ['#2E2A5A', '#3B2A8C', '#1F3B57', '#4A2C5E', '#261E1D'];
const STYLES = ['bun', 'short', 'long', 'curly', 'bald', 'bun', 'long', 'short'];
const BUILDS = ['slim', 'average', 'curvy', 'broad', 'average', 'curvy'];
const MATS = ['#FFB8D9', '#FFD66B', '#9EF0D0', '#FFFFFF', '#C7B8FF', '#FF9F8A'];

/** The i-th practitioner: skin, hair, build and clothes cycle independently so people vary. */
function person(i) {
  const style = STYLES[i % STYLES.length];
  // The index must be a whole number from 0 up. Person 0 gets top 1, bottom 0 and the slim build.
  // The step of 3 shares no factor with the eight tops, so eight people in a row wear different
  // ones. The last hair colour is left out by the length minus 1.
  return {
    skin: S[(i * 5 + 1) % S.length],
    hair: H[(i * 3) % (H.length - 1)],
    hairStyle: style,
    top: TOPS[(i * 3 + 1) % TOPS.length],
    bottom: BOTTOMS[i % BOTTOMS.length],
    build: BUILDS[(i * 7) % BUILDS.length],
    sleeves: style === 'bald' || i % 4 === 3,
  };
}

function scene(w, h, i, { pose = POSES[i % POSES.length], scale = 0.95, cx = 0.5, extra = '', dark = false, after = '' } = {}) {
  const size = Math.min(w, h) * scale;
  // cx is the figure's middle as a share of the width. A banner has 332 * 0.74 - 147 / 2 = 172.18,
  // which leaves the left half free.
  const x = w * cx - size / 2;
  const y = h - size * 0.98;
  // The props are functions so that just the two chosen below are drawn.
  const props = [
    () => disc(w * 0.82, h * 0.22, h * 0.12, '#FFE7A3'),
    () => plant(w * 0.1, h * 0.92, h * 0.28),
    () => sparkles(w, h, i + 3, 6),
    () => plant(w * 0.9, h * 0.92, h * 0.24, 'herb'),
  ];
  // Choices two apart pair up by parity: an even i gets the sun disc and sparkles, an odd i gets
  // two plants. The extra markup lies behind the mat, while the after markup covers the figure, as
  // the banner shade does.
  return (
    backdrop(w, h, i, { dark }) +
    hills(w, h, '#FFFFFF', 0.14, 0.86) +
    props[i % props.length]() +
    props[(i + 2) % props.length]() +
    extra +
    mat(x + size / 2, y + size * 0.915, size * 0.85, MATS[i % MATS.length]) +
    figure({ pose, x, y, size, flip: i % 3 === 1, ...person(i) }) +
    after
  );
}

const out = [];

for (let i = 1; i <= 10; i++) {
  out.push({ path: `assets/images/lesson/lesson_${i}.png`, w: 160, h: 120, svg: scene(160, 120, i - 1) });
}

for (let i = 1; i <= 12; i++) {
  // The offset keeps a session from repeating the lesson of the same number: session_1 uses person
  // 4, lesson_1 person 0.
  const k = i + 3;
  // Numbers 4, 8 and 12 show an emoji, at list places 0, 1 and 2. The others step through the 14
  // poses by 5, so no pose repeats among them.
  out.push({
    path: `assets/images/session/session_${i}.png`,
    w: 120,
    h: 120,
    svg: i % 4 === 0
      ? backdrop(120, 120, k) + sparkles(120, 120, k, 5) + emoji(['person-in-lotus-position-medium', 'man-in-lotus-position-dark', 'woman-in-lotus-position-light'][(i / 4 - 1) % 3], { x: 14, y: 18, size: 92 })
      : scene(120, 120, k, { pose: POSES[(i * 5) % POSES.length] }),
  });
}

for (let i = 1; i <= 4; i++) {
  const k = i + 1;
  out.push({
    path: `assets/images/banner/banner_${i}.png`,
    w: 332,
    h: 150,
    svg: scene(332, 150, k, { pose: ['warrior2', 'tree', 'triangle', 'boat'][i - 1], scale: 0.98, cx: 0.74, dark: true, after: shadeLeft(332, 150, 0.35) }),
  });
}

// A scale of 1.1 makes the figure 143 units on a canvas 130 high, so its box starts about 10 units
// above the top edge.
out.push({
  path: 'assets/images/continue/continue_1.png',
  w: 324,
  h: 130,
  svg: scene(324, 130, 8, { pose: 'downDog', scale: 1.1, cx: 0.5, after: shadeBottom(324, 130, 0.55) }),
});

const AVATARS = [
  { skin: S[1], hair: H[1], hairStyle: 'long', top: '#7856FF', bg: '#E3DBFF', earrings: true },
  { skin: S[4], hair: H[2], hairStyle: 'short', top: '#4FD1A5', bg: '#DFF7EE', beard: true },
  { skin: S[0], hair: H[4], hairStyle: 'wavy', top: '#FF8FB8', bg: '#FFE3EF' },
  { skin: S[3], hair: H[0], hairStyle: 'curly', top: '#FFD66B', bg: '#FFF3D1' },
  { skin: S[2], hair: H[5], hairStyle: 'short', top: '#3B2A8C', bg: '#E6F5FB', glasses: true },
  { skin: S[5], hair: H[2], hairStyle: 'bun', top: '#FF9F8A', bg: '#FDEEF5', earrings: true },
  { skin: S[1], hair: H[3], hairStyle: 'short', top: '#7FD3FF', bg: '#E6F5FB', beard: true },
  { skin: S[2], hair: H[0], hairStyle: 'long', top: '#6140EB', bg: '#F0ECFF', glasses: true },
  { skin: S[4], hair: H[1], hairStyle: 'bald', top: '#FFFFFF', bg: '#E3DBFF', beard: true },
  { skin: S[0], hair: H[5], hairStyle: 'bun', top: '#4FD1A5', bg: '#F2FCE2', glasses: true },
  { skin: S[3], hair: H[2], hairStyle: 'curly', top: '#FF8FB8', bg: '#FEF8E8' },
  { skin: S[5], hair: H[0], hairStyle: 'short', top: '#FFD66B', bg: '#F0ECFF' },
];
// An avatar's place in the list sets its file number, so new ones belong at the end.
AVATARS.forEach((a, idx) => out.push({ path: `assets/images/avatar/avatar_${idx + 1}.png`, w: 96, h: 96, svg: portrait({ size: 96, ...a }) }));

for (let i = 1; i <= 6; i++) {
  // k is odd for each post, from 3 to 13, so a single scene here gets the two plants.
  const k = i * 2 + 1;
  const w = 320;
  const h = 180;
  // Even posts show two people facing each other's side, with mats centred at 95 and 225, which is
  // each x plus half the size.
  const two = i % 2 === 0;
  const size = 160;
  const poses = [['warrior2', 'tree'], ['triangle', 'warrior1'], ['boat', 'chair'], ['downDog', 'cobra'], ['sideStretch', 'mountain'], ['bridge', 'child']][i - 1];
  out.push({
    path: `assets/images/post/post_${i}.png`,
    w,
    h,
    svg: two
      ? backdrop(w, h, k) + hills(w, h, '#FFFFFF', 0.16, 0.86) + disc(160, 40, 20, '#FFE7A3') + sparkles(w, h, k, 6) +
        mat(95, 14 + 160 * 0.915, 136, MATS[k % 6]) + figure({ pose: poses[0], x: 15, y: 14, size, ...person(k) }) +
        mat(225, 14 + 160 * 0.915, 136, MATS[(k + 1) % 6]) + figure({ pose: poses[1], x: 145, y: 14, size, flip: true, ...person(k + 5) })
      : scene(w, h, k, { pose: poses[0] }),
  });
}

const NEWS = [
  ['green-salad', 'avocado'],
  ['crescent-moon', 'bed'],
  ['droplet', 'glass-of-milk'],
  ['lotus', 'sparkles'],
  ['sunrise-over-mountains', 'running-shoe'],
];
// The second emoji is smaller and painted last, so it overlaps the lower right of the first.
NEWS.forEach(([a, b], idx) => out.push({
  path: `assets/images/news/news_${idx + 1}.png`,
  w: 80,
  h: 80,
  svg: backdrop(80, 80, idx + 2) + sparkles(80, 80, idx + 40, 4) + emoji(a, { x: 10, y: 12, size: 50 }) + emoji(b, { x: 44, y: 44, size: 30 }),
}));

export const content = out;
