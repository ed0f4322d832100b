// Flat yoga figures drawn from joint positions. A pose is a set of joints in a 100 x 100 box
// (ground at y = 90); limbs are thick round-capped strokes so any body type reads well.

export const SKIN = ['#F6D3B3', '#E8B48A', '#C98E5E', '#A56B43', '#7A4A2C', '#5A3520'];
export const HAIR = ['#2B1B14', '#5B3A22', '#1C1C1C', '#A8642E', '#D9B26B', '#8C8C8C'];

// s = shoulders, hp = hips; "b" joints are drawn behind the torso, "f" joints in front.
export const POSES = {
  mountain: {
    head: [50, 17], neck: [50, 26], hip: [50, 52], face: 0,
    sb: [44, 28], eb: [41, 15], hb: [48.5, 5], sf: [56, 28], ef: [59, 15], hf: [51.5, 5],
    hpb: [46, 52], kb: [46, 71], fb: [45, 90], hpf: [54, 52], kf: [54, 71], ff: [55, 90],
  },
  tree: {
    head: [50, 17], neck: [50, 26], hip: [50, 52], face: 0,
    sb: [44, 28], eb: [41, 15], hb: [48.5, 5], sf: [56, 28], ef: [59, 15], hf: [51.5, 5],
    hpb: [47, 52], kb: [48, 71], fb: [48, 90], hpf: [54, 52], kf: [67, 62], ff: [51, 68],
  },
  warrior2: {
    head: [50, 25], neck: [50, 34], hip: [50, 60], face: 1,
    sb: [45, 36], eb: [32, 36], hb: [19, 36], sf: [55, 36], ef: [68, 36], hf: [81, 36],
    hpb: [47, 60], kb: [36, 75], fb: [24, 90], hpf: [53, 60], kf: [71, 66], ff: [72, 90],
  },
  warrior1: {
    head: [49, 23], neck: [48, 32], hip: [48, 58], face: 1,
    sb: [47, 34], eb: [49, 20], hb: [51, 7], sf: [49, 34], ef: [52, 20], hf: [53, 7],
    hpb: [47, 58], kb: [36, 73], fb: [23, 90], hpf: [50, 58], kf: [65, 66], ff: [67, 90],
  },
  downDog: {
    head: [25, 76], neck: [31, 70], hip: [55, 45], face: -1,
    sb: [32, 70], eb: [26, 80], hb: [19, 90], sf: [31, 70], ef: [24, 80], hf: [16, 90],
    hpb: [56, 45], kb: [69, 67], fb: [82, 89], hpf: [55, 45], kf: [66, 67], ff: [78, 89],
  },
  cobra: {
    head: [27, 53], neck: [33, 62], hip: [56, 82], face: -1,
    sb: [34, 62], eb: [34, 75], hb: [33, 88], sf: [33, 62], ef: [31, 75], hf: [29, 88],
    hpb: [56, 82], kb: [73, 86], fb: [90, 87], hpf: [56, 83], kf: [72, 87], ff: [88, 89],
  },
  child: {
    head: [27, 83], neck: [35, 80], hip: [62, 76], face: -1,
    sb: [36, 80], eb: [23, 86], hb: [10, 88], sf: [35, 81], ef: [21, 87], hf: [8, 89],
    hpb: [62, 76], kb: [45, 87], fb: [68, 88], hpf: [62, 77], kf: [44, 88], ff: [66, 89],
  },
  triangle: {
    head: [71, 33], neck: [66, 40], hip: [47, 58], face: 1,
    sb: [66, 40], eb: [66, 56], hb: [68, 72], sf: [66, 40], ef: [65, 26], hf: [64, 12],
    hpb: [45, 58], kb: [34, 74], fb: [24, 90], hpf: [50, 58], kf: [61, 74], ff: [72, 90],
  },
  bridge: {
    head: [17, 86], neck: [26, 86], hip: [50, 68], face: -1,
    sb: [27, 86], eb: [38, 89], hb: [50, 90], sf: [26, 86], ef: [37, 89], hf: [49, 90],
    hpb: [50, 68], kb: [68, 66], fb: [74, 90], hpf: [50, 69], kf: [66, 67], ff: [71, 90],
  },
  forwardFold: {
    head: [61, 76], neck: [53, 73], hip: [30, 83], face: 1,
    sb: [53, 73], eb: [63, 79], hb: [73, 84], sf: [52, 74], ef: [62, 81], hf: [72, 86],
    hpb: [31, 83], kb: [51, 86], fb: [73, 86], hpf: [30, 84], kf: [50, 87], ff: [72, 88],
  },
  boat: {
    head: [27, 56], neck: [31, 64], hip: [44, 86], face: 1,
    sb: [32, 65], eb: [44, 68], hb: [56, 68], sf: [31, 66], ef: [43, 70], hf: [55, 71],
    hpb: [45, 86], kb: [57, 71], fb: [69, 56], hpf: [44, 87], kf: [56, 72], ff: [68, 57],
  },
  chair: {
    head: [55, 30], neck: [50, 38], hip: [38, 62], face: 1,
    sb: [50, 39], eb: [59, 29], hb: [68, 19], sf: [51, 39], ef: [60, 30], hf: [70, 21],
    hpb: [38, 62], kb: [57, 66], fb: [53, 90], hpf: [39, 63], kf: [58, 67], ff: [56, 90],
  },
  standingFold: {
    head: [38, 80], neck: [42, 73], hip: [53, 50], face: -1,
    sb: [42, 73], eb: [42, 83], hb: [45, 90], sf: [42, 74], ef: [40, 84], hf: [42, 90],
    hpb: [53, 50], kb: [52, 70], fb: [51, 90], hpf: [54, 51], kf: [53, 71], ff: [54, 90],
  },
  sideStretch: {
    head: [44, 19], neck: [47, 27], hip: [50, 52], face: 0,
    sb: [44, 29], eb: [36, 40], hb: [37, 50], sf: [53, 28], ef: [52, 14], hf: [39, 8],
    hpb: [46, 52], kb: [45, 71], fb: [44, 90], hpf: [54, 52], kf: [55, 71], ff: [56, 90],
  },
  standing: {
    head: [50, 17], neck: [50, 26], hip: [50, 52], face: 0,
    sb: [44, 28], eb: [40, 40], hb: [39, 52], sf: [56, 28], ef: [60, 40], hf: [61, 52],
    hpb: [46, 52], kb: [46, 71], fb: [45, 90], hpf: [54, 52], kf: [54, 71], ff: [55, 90],
  },
  trainer: {
    head: [50, 17], neck: [50, 26], hip: [50, 52], face: -1,
    sb: [45, 28], eb: [40, 40], hb: [43, 50], sf: [55, 28], ef: [66, 22], hf: [76, 16],
    hpb: [46, 52], kb: [46, 71], fb: [44, 90], hpf: [54, 52], kf: [54, 71], ff: [56, 90],
  },
};

/**
 * Multipliers on the slim widths, which are the base of 1. figure() reads the fields without a
 * check, so build must be one of these keys. The hips factor applies on top of torso and is capped
 * where it is used.
 */
const BUILDS = {
  slim: { limb: 1, torso: 1, hips: 1, head: 1 },
  average: { limb: 1.15, torso: 1.15, hips: 1.1, head: 1 },
  curvy: { limb: 1.3, torso: 1.3, hips: 1.45, head: 1.02 },
  broad: { limb: 1.35, torso: 1.45, hips: 1.2, head: 1.05 },
};

const pt = (p) => `${p[0].toFixed(2)} ${p[1].toFixed(2)}`;

/**
 * Both segments form one path through the middle joint, so the elbow or knee gets a smooth round
 * join. fill must be none, or the bent path would be filled as a triangle.
 */
function limb(a, b, c, color, width) {
  return `<path d="M${pt(a)} L${pt(b)} L${pt(c)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * One figure. Options: pose (name), skin, hair, hairStyle ("bun" | "short" | "long" | "bald" | "curly"),
 * top, bottom (clothes), build ("slim" | "average" | "curvy" | "broad"), sleeves (bool).
 * x, y, size place the 100-unit box; flip mirrors it.
 */
export function figure({
  pose = 'mountain', skin = SKIN[1], hair = HAIR[0], hairStyle = 'bun', top = '#6140EB',
  bottom = '#2E2A5A', build = 'slim', sleeves = false, x = 0, y = 0, size = 100, flip = false,
} = {}) {
  const P = POSES[pose];
  if (!P) throw new Error(`no pose ${pose}`);
  const B = BUILDS[build];
  const arm = 4.2 * B.limb;
  const leg = 5.6 * B.limb;
  const torsoW = 10.5 * B.torso;
  const headR = 6.2 * B.head;
  const k = size / 100;
  // A negative x scale mirrors the figure to the left of the origin, so x + size brings it back
  // into its square. With x = 10 and size = 50, a joint at 19 lands at 19.5 unflipped and at 50.5
  // flipped.
  const t = flip ? `translate(${x + size} ${y}) scale(${-k} ${k})` : `translate(${x} ${y}) scale(${k})`;

  const armColor = sleeves ? top : skin;
  // The order of the parts is the paint order: later ones cover earlier ones, which is what puts
  // the b limbs behind the torso and the f limbs in front of it.
  const parts = [];
  // back leg and arm
  parts.push(limb(P.hpb, P.kb, P.fb, bottom, leg));
  parts.push(foot(P, P.kb, P.fb, skin, leg));
  parts.push(limb(P.sb, P.eb, P.hb, skin, arm));
  // The sleeve covers only shoulder to elbow, leaving the forearm bare, and is 0.6 wider than the
  // arm so that no skin shows along its edges.
  if (sleeves) parts.push(`<path d="M${pt(P.sb)} L${pt(P.eb)}" stroke="${armColor}" stroke-width="${arm + 0.6}" stroke-linecap="round"/>`);
  // neck
  parts.push(`<path d="M${pt(P.neck)} L${pt(P.head)}" stroke="${skin}" stroke-width="${3.6 * B.limb}" stroke-linecap="round"/>`);
  // torso with leggings up to the waist; fuller builds get wider hips
  const mid = [(P.neck[0] * 0.42 + P.hip[0] * 0.58), (P.neck[1] * 0.42 + P.hip[1] * 0.58)];
  // The cap of 1.12 holds curvy (1.45) and broad (1.2) to the same factor, so their hips differ by
  // torso width alone: about 15.3 against 17.1, with slim at 10.5.
  const hipW = torsoW * Math.min(1.12, B.hips);
  // The top ends at mid, 58 percent of the way from neck to hip: y = 41.08 for mountain, whose
  // neck is at 26 and hip at 52. Its round cap runs past that point, so the leggings must be
  // painted next to cover it; their butt cap then gives the waist a straight edge.
  parts.push(`<path d="M${pt(P.neck)} L${pt(mid)}" stroke="${top}" stroke-width="${torsoW}" stroke-linecap="round"/>`);
  parts.push(`<path d="M${pt(mid)} L${pt(P.hip)}" stroke="${bottom}" stroke-width="${hipW}" stroke-linecap="butt"/>`);
  parts.push(`<circle cx="${P.hip[0]}" cy="${P.hip[1]}" r="${hipW / 2}" fill="${bottom}"/>`);
  // front leg and arm
  parts.push(limb(P.hpf, P.kf, P.ff, bottom, leg));
  parts.push(foot(P, P.kf, P.ff, skin, leg));
  parts.push(limb(P.sf, P.ef, P.hf, skin, arm));
  if (sleeves) parts.push(`<path d="M${pt(P.sf)} L${pt(P.ef)}" stroke="${armColor}" stroke-width="${arm + 0.6}" stroke-linecap="round"/>`);
  // Hands come after the front limbs, so the back hand shows over the torso even where its arm is
  // hidden. A radius of 0.55 of the arm width makes them slightly wider than the arm.
  parts.push(`<circle cx="${P.hb[0]}" cy="${P.hb[1]}" r="${arm * 0.55}" fill="${skin}"/>`);
  parts.push(`<circle cx="${P.hf[0]}" cy="${P.hf[1]}" r="${arm * 0.55}" fill="${skin}"/>`);
  // head: hair behind, face in front
  parts.push(head(P, headR, skin, hair, hairStyle));
  return `<g transform="${t}">${parts.join('')}</g>`;
}

// A foot: on the ground it points the way the body faces; lifted or front-on it is a small round end.
function foot(P, knee, f, skin, leg) {
  const dir = P.face || 0;
  // The foot must be near the ground and the shin must rise from it. The second test keeps a lying
  // shin from getting a standing foot: in cobra the back foot is at y = 87 but the knee is at 86,
  // so it counts as lifted.
  const grounded = f[1] >= 86 && Math.abs(knee[1] - f[1]) > 8;
  if (!grounded || dir === 0) {
    // Seen from the front, toes turn outwards from the hip: in mountain the foot at 45 90 gets its
    // toe at 43 91. A lifted foot has toe equal to f, and the zero-length stroke shows as a dot
    // through its round cap.
    const toe = grounded ? [f[0] + (f[0] < P.hip[0] ? -2 : 2), f[1] + 1] : f;
    return `<path d="M${pt(f)} L${pt(toe)}" stroke="${skin}" stroke-width="${leg * 0.62}" stroke-linecap="round"/>`;
  }
  return `<path d="M${pt([f[0], f[1] + 0.6])} L${pt([f[0] + dir * 4.2, f[1] + 1.4])}" stroke="${skin}" stroke-width="${leg * 0.7}" stroke-linecap="round"/>`;
}

function head(P, r, skin, hair, style) {
  const [hx, hy] = P.head;
  let ux = hx - P.neck[0];
  let uy = hy - P.neck[1];
  // The vector from neck to head is scaled to length 1 so that the offsets below can be given as
  // shares of r. The fallback of 1 avoids dividing by zero when head and neck coincide.
  const len = Math.hypot(ux, uy) || 1;
  ux /= len;
  uy /= len;
  // facing direction: perpendicular to "up", towards the side the pose faces
  const face = P.face || 0;
  // An upright head has up = (0, -1), so face 1 gives (1, 0), to the right. With face 0 both parts
  // are zero and hair and face stay centred, which is the front view.
  const fx = -uy * face;
  const fy = ux * face;
  const out = [];
  if (style === 'long') {
    // The hair hangs along the head's own axis, not straight down the page, so it follows a tilted
    // head. It comes first so that the cap and face cover its root.
    out.push(`<path d="M${hx - fx * r * 0.6 - ux * r * 0.2} ${hy - fy * r * 0.6 - uy * r * 0.2} q ${-fx * r * 0.9 - ux * r} ${-fy * r * 0.9 - uy * r} ${-fx * r * 0.4 - ux * r * 2.1} ${-fy * r * 0.4 - uy * r * 2.1}" stroke="${hair}" stroke-width="${r * 0.9}" stroke-linecap="round" fill="none"/>`);
  }
  if (style === 'bun') {
    out.push(`<circle cx="${hx + ux * r * 0.95 - fx * r * 0.45}" cy="${hy + uy * r * 0.95 - fy * r * 0.45}" r="${r * 0.48}" fill="${hair}"/>`);
  }
  if (style === 'curly') {
    for (let i = -2; i <= 2; i++) {
      // Five curls fan out around the up direction in steps of 0.55 radians, reaching about 63
      // degrees to each side.
      const a = Math.atan2(uy, ux) + i * 0.55;
      out.push(`<circle cx="${hx + Math.cos(a) * r * 0.85}" cy="${hy + Math.sin(a) * r * 0.85}" r="${r * 0.5}" fill="${hair}"/>`);
    }
  }
  // Short hair is this disc alone, and so is any style name not tested here, such as the wavy that
  // portrait() accepts.
  if (style !== 'bald') {
    out.push(`<circle cx="${hx + ux * r * 0.12 - fx * r * 0.1}" cy="${hy + uy * r * 0.12 - fy * r * 0.1}" r="${r * 1.04}" fill="${hair}"/>`);
  }
  // The smaller face disc moves down and forward, leaving hair visible above and behind: about 0.4
  // r at the crown of an upright head. Bald heads use the full radius because no hair disc lies
  // beneath.
  const fr = style === 'bald' ? r : r * 0.9;
  out.push(`<circle cx="${hx - ux * r * 0.14 + fx * r * 0.12}" cy="${hy - uy * r * 0.14 + fy * r * 0.12}" r="${fr}" fill="${skin}"/>`);
  return out.join('');
}

/**
 * A head-and-shoulders portrait in a square of side `size` at (x, y), faces drawn simply.
 * Options: skin, hair, hairStyle ("bun" | "short" | "long" | "curly" | "bald" | "wavy"), top, bg, beard, glasses.
 */
export function portrait({
  x = 0, y = 0, size = 100, skin = SKIN[1], hair = HAIR[0], hairStyle = 'short', top = '#6140EB',
  bg = '#F0ECFF', beard = false, glasses = false, earrings = false,
} = {}) {
  const k = size / 100;
  const o = [];
  o.push(`<rect width="100" height="100" fill="${bg}"/>`);
  o.push(`<circle cx="78" cy="20" r="26" fill="#FFFFFF" opacity="0.35"/>`);
  // hair behind the head for long styles
  if (hairStyle === 'long' || hairStyle === 'wavy') {
    // wavy is drawn exactly like long. This part comes before shoulders and face, which cover its
    // middle; the fringe is added later.
    o.push(`<path d="M24 44 C 22 20, 78 20, 76 44 L 80 84 L 20 84 Z" fill="${hair}"/>`);
  }
  if (hairStyle === 'curly') {
    for (const [cx, cy, cr] of [[30, 34, 13], [42, 24, 13], [58, 24, 13], [70, 34, 13], [26, 48, 10], [74, 48, 10]]) {
      o.push(`<circle cx="${cx}" cy="${cy}" r="${cr}" fill="${hair}"/>`);
    }
  }
  // shoulders and neck
  o.push(`<path d="M12 100 C 14 80, 28 72, 50 72 C 72 72, 86 80, 88 100 Z" fill="${top}"/>`);
  o.push(`<path d="M42 58 L42 74 Q50 80 58 74 L58 58 Z" fill="${skin}"/>`);
  o.push(`<path d="M42 72 Q50 79 58 72" stroke="#000" stroke-opacity="0.12" stroke-width="3" fill="none"/>`);
  // face
  o.push(`<ellipse cx="29" cy="46" rx="4" ry="6" fill="${skin}"/><ellipse cx="71" cy="46" rx="4" ry="6" fill="${skin}"/>`);
  // Painted after the ears so that only their outer parts stick out. It spans x = 30 to 70 and y =
  // 21 to 67, and the hair, beard and features below are placed to fit it.
  o.push(`<ellipse cx="50" cy="44" rx="20" ry="23" fill="${skin}"/>`);
  if (earrings) o.push(`<circle cx="29" cy="54" r="2.2" fill="#F7D73E"/><circle cx="71" cy="54" r="2.2" fill="#F7D73E"/>`);
  // hair on top
  if (hairStyle === 'short') o.push(`<path d="M29 44 C 26 18, 74 14, 72 42 C 66 30, 52 28, 40 30 C 35 32, 32 38, 29 44 Z" fill="${hair}"/>`);
  if (hairStyle === 'long' || hairStyle === 'wavy') o.push(`<path d="M28 48 C 24 16, 76 14, 72 48 C 70 34, 60 26, 48 26 C 40 30, 34 36, 28 48 Z" fill="${hair}"/>`);
  if (hairStyle === 'bun') {
    o.push(`<circle cx="50" cy="14" r="10" fill="${hair}"/>`);
    o.push(`<path d="M29 44 C 27 18, 73 18, 71 44 C 66 30, 34 30, 29 44 Z" fill="${hair}"/>`);
  }
  if (hairStyle === 'curly') o.push(`<path d="M30 40 C 32 24, 68 24, 70 40 C 62 32, 38 32, 30 40 Z" fill="${hair}"/>`);
  if (hairStyle === 'bald') o.push(`<path d="M30 40 C 30 30, 36 26, 40 25" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round" fill="none"/>`);
  // The beard has to come before the mouth, which would vanish under it; the mouth then turns
  // white to stand out from the hair colour.
  if (beard) o.push(`<path d="M31 48 C 32 70, 44 70, 50 70 C 56 70, 68 70, 69 48 C 64 58, 58 56, 50 56 C 42 56, 36 58, 31 48 Z" fill="${hair}"/>`);
  // features
  o.push(`<circle cx="42" cy="45" r="2.3" fill="#2B1B14"/><circle cx="58" cy="45" r="2.3" fill="#2B1B14"/>`);
  o.push(`<path d="M43 56 Q50 61 57 56" stroke="${beard ? '#FFFFFF' : '#8A3B2E'}" stroke-width="2.2" stroke-linecap="round" fill="none"/>`);
  o.push(`<ellipse cx="37" cy="52" rx="3.5" ry="2" fill="#F08A8A" opacity="0.35"/><ellipse cx="63" cy="52" rx="3.5" ry="2" fill="#F08A8A" opacity="0.35"/>`);
  if (glasses) {
    // The lenses share their centres with the eyes, 42 45 and 58 45, and the bridge joins their
    // inner edges at 48 and 52, so moving the eyes means moving all three.
    o.push(`<g fill="none" stroke="#261E1D" stroke-width="1.8"><circle cx="42" cy="45" r="6"/><circle cx="58" cy="45" r="6"/><path d="M48 45 L52 45"/></g>`);
  }
  return `<g transform="translate(${x} ${y}) scale(${k})">${o.join('')}</g>`;
}
