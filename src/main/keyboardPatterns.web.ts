// The keyboard patterns of ARIA's choice controls, for every page at once (react-native-web gives
// Pressables only Enter, and Space only on buttons):
// - Space and Enter activate radios, checkboxes, switches and tabs;
// - a radio group, a tab row and a grid of days is one tab stop: the chosen item (else the first);
//   arrow keys move inside it (radios are chosen as the focus moves, as the pattern has it; tabs and
//   days are taken with Enter or Space), Home and End go to the ends;
// - a focused item scrolls into view inside its side-scrolling list;
// - one focus ring for every focusable, in two tones so that it shows on light and dark fills.
import { focusRing } from '@/config/constColors';
import { columnsOf, GROUP_SELECTOR, ITEM_SELECTOR, nextIndex, SPACE_ROLES } from '@/kit/keyboardRules';

/** The group (radio group, tab row, grid of days) an item belongs to, if any. */
const groupOf = (el: Element) => el.closest(GROUP_SELECTOR);

const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

function items(group: Element): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(ITEM_SELECTOR)].filter(
    (el) =>
      groupOf(el) === group &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.closest('[inert], [aria-hidden="true"]') === null &&
      el.getClientRects().length > 0,
  );
}

const chosen = (el: Element) =>
  el.getAttribute('aria-checked') === 'true' ||
  el.getAttribute('aria-selected') === 'true' ||
  el.getAttribute('aria-pressed') === 'true' ||
  el.getAttribute('aria-current') === 'date';

/** Leaves one tab stop in each group: the focused item, else the chosen one, else the first. */
function oneStopEach(root: ParentNode) {
  for (const group of root.querySelectorAll(GROUP_SELECTOR)) {
    const list = items(group);
    if (list.length === 0) continue;
    const focused = list.find((el) => el === document.activeElement);
    const stop = focused ?? list.find(chosen) ?? list[0];
    for (const el of list) {
      const want = el === stop ? '0' : '-1';
      if (el.getAttribute('tabindex') !== want) el.setAttribute('tabindex', want);
    }
  }
}

function onKeyDown(event: KeyboardEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || TEXT_FIELDS.has(target.tagName)) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const role = target.getAttribute('role') ?? '';
  if ((event.key === ' ' || event.key === 'Spacebar') && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (!event.repeat && target.getAttribute('aria-disabled') !== 'true') target.click();
    return;
  }
  const group = groupOf(target);
  if (group === null) return;
  const list = items(group);
  const at = list.indexOf(target);
  if (at < 0) return;
  const columns = columnsOf(group.id);
  const to = nextIndex(event.key, at, list.length, columns);
  if (to === null) return;
  event.preventDefault();
  const next = list[to];
  if (next === undefined || next === target) return;
  target.setAttribute('tabindex', '-1');
  next.setAttribute('tabindex', '0');
  next.focus();
  if (next.getAttribute('role') === 'radio') next.click();
}

function scrollsSideways(el: Element) {
  const style = getComputedStyle(el);
  return /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
}

function onFocusIn(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  for (let el = target.parentElement; el && el !== document.body; el = el.parentElement) {
    if (!scrollsSideways(el)) continue;
    const box = el.getBoundingClientRect();
    const r = target.getBoundingClientRect();
    if (r.left < box.left || r.right > box.right) {
      const middle = r.left + r.width / 2 - (box.left + box.width / 2);
      el.scrollBy({ left: middle, behavior: 'instant' });
    }
    break;
  }
}

function onFocusOut(event: FocusEvent) {
  const group = event.target instanceof Element ? groupOf(event.target) : null;
  const into = event.relatedTarget;
  if (group !== null && !(into instanceof Node && group.contains(into))) {
    // Leaving a group: its tab stop goes back to the chosen item.
    queueMicrotask(() => oneStopEach(group.parentElement ?? document));
  }
}

// A light ring inside a dark one: one of the two stands out from any fill around it (3:1 or more).
const ringCss = () =>
  `:focus-visible { outline: 2px solid ${focusRing.inner} !important; outline-offset: 0 !important; ` +
  `box-shadow: 0 0 0 4px ${focusRing.outer} !important; }`;

let installed = false;

/** Sets the patterns up once for the document. */
export function installKeyboardPatterns(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = ringCss();
  document.head.appendChild(style);
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      oneStopEach(document);
    });
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'aria-selected', 'aria-pressed', 'aria-disabled', 'aria-current'],
  });
  oneStopEach(document);
}
