// Illustrations of the app's own screens: onboarding, set-up choices, practice and rewards.
import { emoji, lucide } from '../lib/sources.mjs';
import { figure, portrait, SKIN, HAIR } from '../lib/figures.mjs';

/** A figure standing on a mat whose top is the line groundY. */
function onMat(pose, x, groundY, size, person, matColor = '#FFB8D9', flip = false) {
  // The mat meets the figure box at 0.915 of its height, so the box starts that far above groundY.
  // For the welcome picture, 470 - 230 * 0.915 gives 259.55, and the mat is centred at 65 + 115 =
  // 180, the middle of the 360 wide canvas. The mat is written first so the figure covers it. Its
  // import stands further down, which works because imports are bound before the module body runs.
  const y = groundY - size * 0.915;
  return mat(x + size / 2, groundY, size * 0.85, matColor) + figure({ pose, x, y, size, flip, ...person });
}
import { backdrop, mat, sparkles, plant, hills, disc, linear, VIOLET } from '../lib/scenes.mjs';

const S = SKIN;
const H = HAIR;

/** A pose scene: backdrop, mat and one figure, filling w x h. */
export function poseScene(w, h, { variant = 0, pose, person = {}, figureSize, fx, fy, props = '', dark = false, matColor } = {}) {
  // Without a given size the figure takes 0.9 of the shorter side, so it fits both tall and wide
  // canvases.
  const size = figureSize ?? Math.min(w, h) * 0.9;
  // The nullish test keeps an explicit 0 as a real position; a plain "or" would replace it with
  // the centred default.
  const x = fx ?? (w - size) / 2;
  const y = fy ?? h - size * 0.96;
  // The two shares add up to the 0.915 that onMat uses, so figures stand alike in both helpers.
  // For onboarding1 this is 110 + 270 + 4.5 = 384.5. Change both places together.
  const groundY = y + size * 0.9 + size * 0.015;
  // SVG paints in document order, so this concatenation is the stacking order: props lie over the
  // hills but behind the mat and the figure. Without a matColor the variant picks one of six, so
  // variant 5 takes the last and variant 6 would start again at the first.
  return (
    backdrop(w, h, variant, { dark }) +
    hills(w, h, '#FFFFFF', 0.14, 0.84) +
    props +
    mat(x + size / 2, groundY, size * 0.85, matColor ?? ['#FFB8D9', '#FFD66B', '#9EF0D0', '#FFFFFF', '#C7B8FF', '#FF9F8A'][variant % 6]) +
    figure({ pose, size, x, y, ...person })
  );
}

/**
 * Builds line art in a square of the given size: three rings of petals, a centre dot and a dashed
 * outer circle. Lengths are scaled from the size, so the 175 unit app bar picture and the 150 unit
 * goal tile share one design.
 */
function mandala(size, color = '#FFFFFF') {
  const c = size / 2;
  const petals = [];
  for (let ring = 0; ring < 3; ring++) {
    // The rings hold 8, 12 and 16 petals, 36 together, so the spacing does not open up too far as
    // the radius grows.
    const n = [8, 12, 16][ring];
    // Radii are given for a size of 175 and scaled from there. Each ring begins where the one
    // before it ends (10 to 30, 30 to 52, 52 to 80), so changing one bound means changing its
    // neighbour too.
    const rIn = [10, 30, 52][ring] * (size / 175);
    const rOut = [30, 52, 80][ring] * (size / 175);
    for (let i = 0; i < n; i++) {
      // The remainder is 1 only for the middle ring, which is turned by half a step, 180 / 12 = 15
      // degrees, so its petals do not line up with the first ring's.
      const a = (360 / n) * i + (ring % 2 ? 180 / n : 0);
      // The bulge follows the petal's length: the first ring at size 175 is 20 long, so its
      // control points move 10 to the side.
      const wdt = (rOut - rIn) * 0.5;
      // Each petal is described pointing straight up from the centre, out along one curve and back
      // along its mirror image, and then rotated about the centre. The angle therefore appears
      // only in the transform and the path stays the same within a ring.
      petals.push(`<path transform="rotate(${a} ${c} ${c})" d="M${c} ${c - rIn} C ${c + wdt} ${c - rIn - wdt}, ${c + wdt * 0.6} ${c - rOut + wdt * 0.5}, ${c} ${c - rOut} C ${c - wdt * 0.6} ${c - rOut + wdt * 0.5}, ${c - wdt} ${c - rIn - wdt}, ${c} ${c - rIn} Z" fill="none" stroke="${color}" stroke-width="${size / 120}"/>`);
    }
  }
  // The dashed circle has a radius of 84 at size 175, just outside the petal tips at 80 and still
  // inside the half width of 87.5.
  return `<g opacity="0.75">${petals.join('')}<circle cx="${c}" cy="${c}" r="${size * 0.045}" fill="${color}"/><circle cx="${c}" cy="${c}" r="${size * 0.48}" fill="none" stroke="${color}" stroke-width="${size / 150}" stroke-dasharray="${size / 60} ${size / 40}"/></g>`;
}

/**
 * Returns a finished catalogue entry for an index from 0 to 3. The outline is the same for the
 * four; the water level and the number of bubbles tell them apart.
 */
function glass(i) {
  // four glasses, taller and fuller from left to right
  const level = [0.35, 0.55, 0.72, 0.9][i];
  const top = 14;
  const bottom = 116;
  // The 6 units taken off keep a gap below the rim even for a full glass. The first glass has its
  // surface at 116 - 96 * 0.35 = 82.4, the last at 29.6. A smaller y is higher up, hence the
  // subtraction.
  const waterTop = bottom - (bottom - top - 6) * level;
  // The gradient comes as a pair: the definition, which has to be placed inside defs of the same
  // drawing, and the reference used as a fill. Equal x values make it run from top to bottom.
  const [d, url] = linear('#7FD3FF', '#3A8DFF', { x1: 0, y1: 0, x2: 0, y2: 1 });
  // Finds the x of the slanting wall at a height, so that the water ends exactly at the glass. The
  // left wall goes from 8 at the rim to 14 at the base and the right one from 52 to 46; at y 82.4
  // they are at about 12 and 48.
  const lerpX = (yy, side) => (side < 0 ? 8 + ((yy - top) / (bottom - top)) * 6 : 52 - ((yy - top) / (bottom - top)) * 6);
  // File numbers start at 1, so index 0 becomes ml1.png. The water is painted before the
  // translucent glass. The bubble list has three items, so the four glasses get 1, 2, 3 and 3
  // bubbles, placed downwards from the surface.
  return {
    path: `assets/images/selection/ml${i + 1}.png`,
    w: 60,
    h: 120,
    svg: `<defs>${d}</defs>
      <path d="M${lerpX(waterTop, -1)} ${waterTop} Q30 ${waterTop - 4} ${lerpX(waterTop, 1)} ${waterTop} L46 ${bottom - 2} Q46 ${bottom + 2} 42 ${bottom + 2} L18 ${bottom + 2} Q14 ${bottom + 2} 14 ${bottom - 2} Z" fill="${url}"/>
      <path d="M8 ${top} L52 ${top} L46 ${bottom} Q46 ${bottom + 2} 42 ${bottom + 2} L18 ${bottom + 2} Q14 ${bottom + 2} 14 ${bottom} Z" fill="#DDEFFF" fill-opacity="0.35" stroke="#6140EB" stroke-width="2.4" stroke-linejoin="round"/>
      <path d="M14 ${top + 10} L17 ${bottom - 12}" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>
      ${[0, 1, 2].slice(0, i + 1).map((k) => `<circle cx="${24 + k * 9}" cy="${waterTop + 14 + k * 10}" r="${2 + (k % 2)}" fill="#FFFFFF" opacity="0.6"/>`).join('')}`,
  };
}

/**
 * Makes an entry for a round medal with an emoji on it. The colour pair is the start and end of
 * the disc's gradient.
 */
function badge(path, [from, to], emojiName) {
  const [d, url] = linear(from, to);
  // The emoji is centred by 13 + 30 / 2 = 28. Its half diagonal is about 21.2, so even the corners
  // of its box stay within the dashed ring of radius 22. A larger size needs a new offset and
  // would cross the ring.
  return {
    path,
    w: 56,
    h: 56,
    svg: `<defs>${d}</defs><circle cx="28" cy="28" r="27" fill="${url}"/><circle cx="28" cy="28" r="22" fill="#FFFFFF" opacity="0.25"/><circle cx="28" cy="28" r="22" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-dasharray="2 3" opacity="0.8"/>${emoji(emojiName, { x: 13, y: 13, size: 30 })}`,
  };
}

/**
 * Draws a lock whose measures are shares of s, placed around the point cx, cy. It reaches from
 * about 0.63 s above that point, the shackle's stroke included, to 0.54 s below it, so it sits
 * slightly high.
 */
function padlock(cx, cy, s) {
  const [d, url] = linear('#8B70FC', '#6140EB');
  // The shackle comes first because its legs end at 0.05 s above the centre while the body starts
  // at 0.08 s above it: the body hides the ends. With s at 116 the body is about 97 wide.
  return `<defs>${d}</defs>
    <path d="M${cx - s * 0.28} ${cy - s * 0.05} V ${cy - s * 0.3} A ${s * 0.28} ${s * 0.28} 0 0 1 ${cx + s * 0.28} ${cy - s * 0.3} V ${cy - s * 0.05}" fill="none" stroke="#C9BEFF" stroke-width="${s * 0.1}" stroke-linecap="round"/>
    <rect x="${cx - s * 0.42}" y="${cy - s * 0.08}" width="${s * 0.84}" height="${s * 0.62}" rx="${s * 0.12}" fill="${url}"/>
    <circle cx="${cx}" cy="${cy + s * 0.17}" r="${s * 0.075}" fill="#FFFFFF"/><rect x="${cx - s * 0.03}" y="${cy + s * 0.17}" width="${s * 0.06}" height="${s * 0.16}" rx="${s * 0.03}" fill="#FFFFFF"/>
    <rect x="${cx - s * 0.36}" y="${cy - s * 0.02}" width="${s * 0.08}" height="${s * 0.5}" rx="${s * 0.04}" fill="#FFFFFF" opacity="0.2"/>`;
}

/**
 * Each entry gives an output path, a canvas width and height, and the markup to draw in those
 * units, without an outer svg element. The glass and badge helpers return the same shape. The
 * strings are built while the module loads, so importing it runs the drawing helpers. Entries that
 * need a gradient or computed pieces use a function called on the spot to keep their variables
 * local.
 */
export const art = [
  // welcome and onboarding
  {
    path: 'assets/images/selection/img_welcome.png',
    w: 360,
    h: 690,
    svg:
      backdrop(360, 690, 4, { dark: true }) +
      disc(250, 170, 60, '#FFD9A8', 0.85) +
      hills(360, 690, '#FFFFFF', 0.1, 0.56) +
      hills(360, 690, '#1E0F66', 0.35, 0.7) +
      sparkles(360, 690, 7, 12) +
      onMat('tree', 65, 470, 230, { skin: S[3], hair: H[0], hairStyle: 'bun', top: '#FFFFFF', bottom: '#FF8FB8', build: 'average' }) +
      plant(40, 460, 60) + plant(320, 460, 50, 'herb'),
  },
  {
    path: 'assets/images/selection/onboarding1.png',
    w: 360,
    h: 435,
    svg: poseScene(360, 435, {
      variant: 0, pose: 'warrior2', figureSize: 300, fx: 30, fy: 110,
      person: { skin: S[1], hair: H[1], hairStyle: 'bun', top: '#FFFFFF', bottom: '#3B2A8C', build: 'slim' },
      props: disc(290, 80, 34, '#FFE7A3') + sparkles(360, 435, 3, 7) + plant(40, 412, 56),
    }),
  },
  {
    path: 'assets/images/selection/onboarding2.png',
    w: 360,
    h: 435,
    svg:
      backdrop(360, 435, 1) + hills(360, 435, '#FFFFFF', 0.14, 0.84) + sparkles(360, 435, 5, 7) +
      onMat('warrior1', 5, 400, 225, { skin: S[4], hair: H[2], hairStyle: 'curly', top: '#FF9F8A', bottom: '#2E2A5A', build: 'curvy' }, '#FFD66B') +
      figure({ pose: 'trainer', x: 175, y: 400 - 225 * 0.925, size: 225, flip: true, skin: S[0], hair: H[3], hairStyle: 'short', top: '#FFFFFF', bottom: '#3B2A8C', build: 'broad', sleeves: true }) +
      `<g transform="translate(250 80)"><rect width="86" height="40" rx="20" fill="#FFFFFF" opacity="0.95"/>${lucide('timer', { x: 12, y: 9, size: 22, color: VIOLET })}<rect x="42" y="14" width="30" height="5" rx="2.5" fill="#6140EB" opacity="0.6"/><rect x="42" y="23" width="20" height="4" rx="2" fill="#6140EB" opacity="0.35"/></g>`,
  },
  {
    path: 'assets/images/selection/onboarding3.png',
    w: 360,
    h: 435,
    svg:
      backdrop(360, 435, 2) + hills(360, 435, '#FFFFFF', 0.16, 0.84) + sparkles(360, 435, 9, 8) +
      [
        ['downDog', 0, 230, 150, { skin: S[2], hair: H[0], hairStyle: 'long', top: '#6140EB', bottom: '#2E2A5A', build: 'average' }, '#FFB8D9'],
        ['tree', 120, 160, 190, { skin: S[5], hair: H[2], hairStyle: 'bun', top: '#FFD66B', bottom: '#3B2A8C', build: 'curvy' }, '#FFFFFF'],
        ['triangle', 215, 230, 150, { skin: S[0], hair: H[4], hairStyle: 'short', top: '#4FD1A5', bottom: '#3B2A8C', build: 'broad' }, '#9EF0D0'],
      ].map(([pose, x, y, s, p, m]) => onMat(pose, x, y + s * 0.915, s, p, m)).join('') +
      `<g transform="translate(118 60)"><rect width="124" height="54" rx="27" fill="#FFFFFF"/><text x="62" y="36" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="26" fill="${VIOLET}">150+</text></g>`,
  },

  // gender cards: a standing figure on transparent ground
  {
    path: 'assets/images/selection/female.png',
    w: 120,
    h: 150,
    svg: `<ellipse cx="60" cy="146" rx="34" ry="3.5" fill="#6140EB" opacity="0.15"/>` +
      figure({ pose: 'standing', x: -14, y: 10, size: 148, skin: S[2], hair: H[1], hairStyle: 'long', top: '#7856FF', bottom: '#2E2A5A', build: 'curvy' }),
  },
  {
    path: 'assets/images/selection/male.png',
    w: 120,
    h: 150,
    svg: `<ellipse cx="60" cy="146" rx="34" ry="3.5" fill="#6140EB" opacity="0.15"/>` +
      figure({ pose: 'standing', x: -14, y: 10, size: 148, skin: S[3], hair: H[2], hairStyle: 'short', top: '#4FD1A5', bottom: '#2E2A5A', build: 'broad' }),
  },

  // goal tiles (width 0.83 of height); the lower band is covered by a label gradient
  {
    path: 'assets/images/selection/img1.png',
    w: 166,
    h: 200,
    svg: poseScene(166, 200, { variant: 5, pose: 'chair', figureSize: 150, fx: 10, fy: 18, person: { skin: S[1], hair: H[3], hairStyle: 'long', top: '#FF8FB8', bottom: '#3B2A8C', build: 'curvy' }, props: emoji('fire', { x: 118, y: 18, size: 34 }) }),
  },
  {
    path: 'assets/images/selection/img2.png',
    w: 166,
    h: 200,
    svg: poseScene(166, 200, { variant: 2, pose: 'triangle', figureSize: 160, fx: 3, fy: 12, person: { skin: S[4], hair: H[0], hairStyle: 'bun', top: '#FFD66B', bottom: '#2E2A5A', build: 'slim' } }),
  },
  {
    path: 'assets/images/selection/img3.png',
    w: 166,
    h: 200,
    svg: poseScene(166, 200, { variant: 1, pose: 'warrior2', figureSize: 160, fx: 3, fy: 8, person: { skin: S[2], hair: H[2], hairStyle: 'short', top: '#4FD1A5', bottom: '#2E2A5A', build: 'broad' }, props: emoji('flexed-biceps', { x: 120, y: 14, size: 32 }) }),
  },
  {
    path: 'assets/images/selection/img4.png',
    w: 166,
    h: 200,
    svg: backdrop(166, 200, 3) + `<g transform="translate(8 10)">${mandala(150, '#FFFFFF')}</g>` + sparkles(166, 200, 4, 5) +
      emoji('woman-in-lotus-position-medium-dark', { x: 28, y: 40, size: 110 }),
  },
  glass(0), glass(1), glass(2), glass(3),
  {
    path: 'assets/images/selection/img_profile.png',
    w: 80,
    h: 80,
    svg: portrait({ size: 80, skin: S[1], hair: H[1], hairStyle: 'bun', top: '#7856FF', bg: '#E3DBFF', earrings: true }),
  },

  // the user's own picture until one is picked: a plain head and shoulders, neither female nor male
  {
    path: 'assets/images/profile/neutral_avatar.png',
    w: 80,
    h: 80,
    svg: `<circle cx="40" cy="40" r="40" fill="#E3DBFF"/><circle cx="40" cy="31" r="14" fill="#A996FF"/>` +
      `<path d="M14 70 C16 54 27 48 40 48 C53 48 64 54 66 70 A40 40 0 0 1 14 70 Z" fill="#A996FF"/>`,
  },

  // home and practice
  { path: 'assets/images/home/appbar_background_image.png', w: 175, h: 175, svg: mandala(175) },
  { path: 'assets/images/home/calories.png', w: 48, h: 48, svg: emoji('fire', { x: 3, y: 3, size: 42 }) },
  { path: 'assets/images/home/session.png', w: 48, h: 48, svg: emoji('person-in-lotus-position-medium-light', { x: 2, y: 2, size: 44 }) },
  { path: 'assets/images/home/img_clock.png', w: 48, h: 48, svg: emoji('stopwatch', { x: 3, y: 3, size: 42 }) },
  {
    path: 'assets/images/home/calendar.png',
    w: 110,
    h: 100,
    svg: `<circle cx="55" cy="52" r="46" fill="#F0ECFF"/>` + emoji('spiral-calendar', { x: 20, y: 14, size: 70 }) +
      `<circle cx="84" cy="74" r="14" fill="#20BF63" stroke="#FFFFFF" stroke-width="3"/><path d="M77.5 74 L82 78.5 L90.5 69.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` + sparkles(110, 100, 11, 4, '#8B70FC'),
  },
  {
    path: 'assets/images/home/img_cup.png',
    w: 250,
    h: 280,
    svg: (() => {
      const [d, url] = linear('#F0ECFF', '#E3DBFF');
      return `<defs>${d}</defs><circle cx="125" cy="140" r="112" fill="${url}"/>` +
        Array.from({ length: 12 }, (_, i) => {
          // Twelve pieces stand 30 degrees apart, in radians for the sine and cosine. Piece 0 is
          // at the right, at x 125 + 118 = 243 and y 140.
          const a = (Math.PI * 2 * i) / 12;
          // The upright bar is centred on its own origin, so it can be turned before it is moved.
          // Adding 90 degrees makes it point outwards from the disc, covering radii 109 to 127 and
          // so crossing the rim at 112. Twelve is a multiple of the four colours, so the sequence
          // also closes without two equal neighbours.
          return `<rect x="-3" y="-9" width="6" height="18" rx="3" fill="${['#FFD66B', '#FF8FB8', '#6140EB', '#4FD1A5'][i % 4]}" transform="translate(${125 + 118 * Math.cos(a)} ${140 + 118 * Math.sin(a)}) rotate(${(a * 180) / Math.PI + 90})"/>`;
        }).join('') +
        emoji('trophy', { x: 45, y: 55, size: 160 }) + emoji('sparkles', { x: 178, y: 40, size: 40 }) + emoji('confetti-ball', { x: 22, y: 190, size: 44 });
    })(),
  },
  {
    path: 'assets/images/home/rest_yoga.png',
    w: 340,
    h: 200,
    svg: poseScene(340, 200, { variant: 4, pose: 'standingFold', figureSize: 190, fx: 140, fy: 14, person: { skin: S[2], hair: H[0], hairStyle: 'bun', top: '#FFD66B', bottom: '#2E2A5A', build: 'average' }, props: disc(290, 50, 22, '#FFE7A3') + plant(300, 186, 46) }),
  },
  {
    path: 'assets/images/home/full_body.png',
    w: 100,
    h: 58,
    svg: poseScene(100, 58, { variant: 1, pose: 'warrior2', figureSize: 58, fx: 21, fy: 3, person: { skin: S[3], hair: H[0], hairStyle: 'bun', top: '#FFFFFF', bottom: '#2E2A5A' } }),
  },

  // insights tiles
  {
    // A wave filling the bottom of the water tile: its figures are written in white over it.
    path: 'assets/images/insight/water.png',
    w: 150,
    h: 100,
    svg: (() => {
      // The lighter wave is painted first and starts higher at both sides (34 against 48 on the
      // left, 30 against 42 on the right), so a band of it shows above the front one. The
      // gradients are made separately because each wave needs its own reference.
      const [back, backUrl] = linear('#8FD3F4', '#5DB8EC', { x1: 0, y1: 0, x2: 0, y2: 1 });
      const [front, frontUrl] = linear('#4AA8E6', '#2A86D1', { x1: 0, y1: 0, x2: 0, y2: 1 });
      return `<defs>${back}${front}</defs>
        <path d="M0 34 C 25 20 50 20 75 32 C 100 44 125 44 150 30 L150 100 L0 100 Z" fill="${backUrl}"/>
        <path d="M0 48 C 30 34 55 36 80 46 C 105 56 128 54 150 42 L150 100 L0 100 Z" fill="${frontUrl}"/>
        <circle cx="30" cy="70" r="3" fill="#FFFFFF" opacity="0.35"/><circle cx="112" cy="62" r="4" fill="#FFFFFF" opacity="0.3"/>
        <circle cx="128" cy="80" r="2.5" fill="#FFFFFF" opacity="0.35"/>`;
    })(),
  },
  { path: 'assets/images/insight/clock.png', w: 48, h: 48, svg: emoji('alarm-clock', { x: 4, y: 4, size: 40 }) },
  {
    path: 'assets/images/insight/weight.png',
    w: 48,
    h: 48,
    svg: `<rect x="5" y="7" width="38" height="36" rx="10" fill="#F5B301"/><rect x="5" y="7" width="38" height="36" rx="10" fill="none" stroke="#D8B403" stroke-width="1.5"/>
      <path d="M13 20 A11 11 0 0 1 35 20 Z" fill="#FFFFFF"/><path d="M24 20 L29 13.5" stroke="#FF3239" stroke-width="2" stroke-linecap="round"/>
      <circle cx="24" cy="20" r="1.8" fill="#261E1D"/><rect x="12" y="33" width="8" height="4" rx="2" fill="#FFFFFF" opacity="0.6"/><rect x="28" y="33" width="8" height="4" rx="2" fill="#FFFFFF" opacity="0.6"/>`,
  },

  // leaderboard
  { path: 'assets/images/leaderboard/first_win.png', w: 28, h: 28, svg: emoji('1st-place-medal', { size: 28 }) },
  { path: 'assets/images/leaderboard/second_win.png', w: 28, h: 28, svg: emoji('2nd-place-medal', { size: 28 }) },
  { path: 'assets/images/leaderboard/third_win.png', w: 28, h: 28, svg: emoji('3rd-place-medal', { size: 28 }) },
  {
    path: 'assets/images/leaderboard/win_background.png',
    w: 360,
    h: 250,
    svg: (() => {
      const [d, url] = linear('#F0ECFF', '#D9CFFF', { x1: 0, y1: 0, x2: 0, y2: 1 });
      // The rays fan out from 180,260, which is 10 units below the canvas, so their shared tip is
      // out of sight.
      const rays = Array.from({ length: 14 }, (_, i) => {
        // Negative angles point up because y grows downwards in SVG. The half step puts each ray
        // in the middle of its slot, so the fan is symmetrical: the first is at about -173.6
        // degrees and the last at about -6.4.
        const a = -Math.PI + (Math.PI * (i + 0.5)) / 14;
        // The farthest corner is about 316 units from the tip, so a length of 420 carries the
        // rays' outer ends beyond the canvas. Each is 0.1 radians wide, about 5.7 of the 12.9
        // degrees in a slot, and the rest stays background.
        return `<path d="M180 260 L${180 + 420 * Math.cos(a - 0.05)} ${260 + 420 * Math.sin(a - 0.05)} L${180 + 420 * Math.cos(a + 0.05)} ${260 + 420 * Math.sin(a + 0.05)} Z" fill="#FFFFFF" opacity="0.35"/>`;
      }).join('');
      // Positions come from the index instead of a random number, so repeated runs give the same
      // picture.
      const confetti = Array.from({ length: 26 }, (_, i) => {
        // The large step wrapped at the width spreads neighbours far apart: piece 2 is at 275 and
        // piece 3 at 412.5 - 360 = 52.5.
        const x = (i * 137.5) % 360;
        // Values run from 10 to at most 209, which keeps the centres away from the top and bottom
        // edges of the 250 high picture.
        const y = 10 + ((i * 71) % 200);
        return `<rect x="-2.5" y="-5" width="5" height="10" rx="2" fill="${['#FFD66B', '#FF8FB8', '#8B70FC', '#4FD1A5'][i % 4]}" opacity="0.8" transform="translate(${x} ${y}) rotate(${(i * 47) % 180})"/>`;
      }).join('');
      // The background is opaque, so it has to come before the translucent rays and the confetti.
      return `<defs>${d}</defs><rect width="360" height="250" fill="${url}"/>${rays}${confetti}`;
    })(),
  },

  // achievements
  badge('assets/images/profile/Reff.png', ['#4FD1A5', '#20BF63'], 'handshake'),
  badge('assets/images/profile/high.png', ['#7FD3FF', '#3A8DFF'], 'rocket'),
  badge('assets/images/profile/Master.png', ['#FFE04D', '#D7B200'], 'crown'),
  badge('assets/images/profile/Leader.png', ['#FC9FA2', '#FF3239'], 'trophy'),

  // password reset
  {
    path: 'assets/images/forget_reset/img_lock.png',
    w: 200,
    h: 200,
    svg: `<circle cx="100" cy="100" r="92" fill="#F0ECFF"/><circle cx="100" cy="100" r="70" fill="#E3DBFF"/>
      <rect x="58" y="30" width="84" height="148" rx="14" fill="#FFFFFF" stroke="#261E1D" stroke-width="3"/><rect x="86" y="38" width="28" height="5" rx="2.5" fill="#261E1D"/>
      <g transform="translate(0 6)">${padlock(100, 96, 70)}</g>
      <rect x="76" y="150" width="48" height="8" rx="4" fill="#6140EB" opacity="0.25"/>
      <circle cx="150" cy="52" r="14" fill="#FFD66B"/><text x="150" y="58" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="17" fill="#261E1D">?</text>` + sparkles(200, 200, 21, 5, '#8B70FC'),
  },
  {
    path: 'assets/images/forget_reset/only_lock.png',
    w: 200,
    h: 200,
    svg: `<circle cx="100" cy="100" r="92" fill="#F0ECFF"/>${padlock(100, 100, 116)}` +
      `<g fill="#6140EB">${[0, 1, 2, 3].map((i) => `<circle cx="${70 + i * 20}" cy="178" r="4.5"/>`).join('')}</g>` + sparkles(200, 200, 5, 5, '#8B70FC'),
  },
];
