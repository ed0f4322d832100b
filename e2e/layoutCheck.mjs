// The geometry checks of the size suite, run in the page: reachable, unclipped, uncovered, nothing sideways.

/**
 * Runs in the page. For each control in the topmost `boxId`: scrolls only the boxes a user can scroll
 * to bring it to their middle, then checks that it lies inside every clipping box and the window, and
 * that the element at its centre is the control itself. Also finds anything drawn past the window's
 * sides. Returns the problems as text.
 */
export function checkControls(boxId) {
  const problems = [];
  const boxes = [...document.querySelectorAll(`[data-testid="${boxId}"]`)];
  const root = boxes[boxes.length - 1];
  if (!root) return [`no ${boxId}`];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const scrolls = (el, axis) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    return /(auto|scroll)/.test(overflow);
  };
  const clips = (el) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const hidden = (el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      if (e.inert || e.getAttribute('aria-hidden') === 'true') return true;
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return true;
    }
    return false;
  };
  const name = (el) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    el.textContent?.trim().slice(0, 30) ||
    el.tagName;
  const ancestors = (el) => {
    const out = [];
    for (
      let e = el.parentElement;
      e && e !== document.body && e !== document.documentElement;
      e = e.parentElement
    )
      out.push(e);
    return out;
  };
  /** `box` cut down to what the clipping ancestors of `el` and the window leave. */
  const clipped = (el, box) => {
    let { left, top, right, bottom } = box;
    for (const a of ancestors(el)) {
      if (!clips(a)) continue;
      const c = a.getBoundingClientRect();
      left = Math.max(left, c.left);
      top = Math.max(top, c.top);
      right = Math.min(right, c.right);
      bottom = Math.min(bottom, c.bottom);
    }
    return {
      left: Math.max(left, 0),
      top: Math.max(top, 0),
      right: Math.min(right, vw),
      bottom: Math.min(bottom, vh),
    };
  };
  /** The part of `el` that its clipping ancestors and the window leave visible. */
  const visibleRect = (el) => {
    const r = el.getBoundingClientRect();
    const { left, top, right, bottom } = clipped(el, r);
    return { r, left, top, right, bottom, area: Math.max(0, right - left) * Math.max(0, bottom - top) };
  };
  /** The room the clipping ancestors and the window leave, whatever the element's own box. */
  const room = (el) => {
    const { left, top, right, bottom } = clipped(el, { left: 0, top: 0, right: vw, bottom: vh });
    return { width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  };

  const selector =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], ' +
    '[role="switch"], [role="tab"], [role="slider"], [role="adjustable"], [tabindex="0"]';
  const controls = [...root.querySelectorAll(selector)].filter((el) => {
    if (hidden(el)) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });

  for (const el of controls) {
    // A page of a pager or carousel that is not the current one lies wholly beside the window.
    const before = el.getBoundingClientRect();
    const scrollableX = ancestors(el).some((a) => scrolls(a, 'x') && a.scrollWidth > a.clientWidth + 1);
    const beside = (r) => r.right <= 0 || r.left >= vw;
    if (!scrollableX && beside(before)) {
      // ...inside a page as wide as the window that lies beside it too; anything else was pushed out.
      const offPage = ancestors(el).some((a) => {
        const r = a.getBoundingClientRect();
        return r.width >= vw * 0.9 && beside(r);
      });
      if (offPage) continue;
      problems.push(`${name(el)}: beside the window at ${Math.round(before.left)},${Math.round(before.top)}`);
      continue;
    }
    // The user's own scrolling: only boxes that scroll, innermost first.
    for (const a of ancestors(el)) {
      const r = el.getBoundingClientRect();
      const c = a.getBoundingClientRect();
      if (scrolls(a, 'y') && a.scrollHeight > a.clientHeight + 1) {
        a.scrollTop += r.top + r.height / 2 - (c.top + Math.min(c.height, vh - c.top) / 2);
      }
      if (scrolls(a, 'x') && a.scrollWidth > a.clientWidth + 1) {
        a.scrollLeft += r.left + r.width / 2 - (c.left + c.width / 2);
      }
    }
    const v = visibleRect(el);
    const full = v.r.width * v.r.height;
    // A control larger than the room it scrolls in need only fill that room.
    const space = room(el);
    const need = Math.min(v.r.width, space.width) * Math.min(v.r.height, space.height);
    const cx = (v.left + v.right) / 2;
    const cy = (v.top + v.bottom) / 2;
    if (v.area < need * 0.9 - 1) {
      problems.push(
        `${name(el)}: clipped, ${Math.round((100 * v.area) / full)}% visible at ` +
          `${Math.round(v.r.left)},${Math.round(v.r.top)} ${Math.round(v.r.width)}x${Math.round(v.r.height)}`,
      );
      continue;
    }
    const hit = document.elementFromPoint(cx, cy);
    if (!hit || !(el.contains(hit) || hit.contains(el))) {
      problems.push(
        `${name(el)}: covered by ${hit ? name(hit) : 'nothing'} at ${Math.round(cx)},${Math.round(cy)}`,
      );
    }
  }

  // Sideways: the page itself, and any visible element drawn across a side of the window.
  const page = document.scrollingElement;
  if (page && page.scrollWidth > vw + 1) problems.push(`the page is ${page.scrollWidth} px wide`);
  for (const el of root.querySelectorAll('*')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= vw) continue;
    if (r.right <= vw + 1 && r.left >= -1) continue;
    if (hidden(el)) continue;
    const v = visibleRect(el);
    // Clipped to the window's width by its own boxes: not drawn past the side.
    const anc = ancestors(el)
      .filter(clips)
      .map((a) => a.getBoundingClientRect());
    const cl = Math.max(r.left, ...anc.map((c) => c.left));
    const cr = Math.min(r.right, ...anc.map((c) => c.right));
    if (cl >= -1 && cr <= vw + 1) continue;
    if (v.area === 0) continue;
    problems.push(
      `${name(el)}: drawn past the side (${Math.round(r.left)}..${Math.round(r.right)} of ${vw})`,
    );
  }
  return [...new Set(problems)];
}

/** Waits until no control of the topmost `boxId` moves any more (slides and page turns are over). */
export async function stable(page, boxId) {
  const where = () =>
    page.evaluate((id) => {
      const boxes = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const root = boxes[boxes.length - 1];
      if (!root) return '';
      return [...root.querySelectorAll('button, input, [role], [tabindex="0"]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`;
        })
        .join(' ');
    }, boxId);
  let last = await where();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = await where();
    if (now === last) return;
    last = now;
  }
}
