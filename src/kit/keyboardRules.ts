// What the arrow keys do inside a group of choices (ARIA's radio group, tabs and grid patterns).

/** The id of a grid of buttons that is one tab stop (a month of days): `arrowGridId(7)`. */
export const arrowGridId = (columns: number) => `arrow-grid-${columns}`;
/** The columns of a grid from its id; 0 for a list. */
export const columnsOf = (id: string) => Number(/^arrow-grid-(\d+)$/.exec(id)?.[1] ?? '0');

/** Groups that are one tab stop with arrow keys inside. */
export const GROUP_SELECTOR = '[role="radiogroup"], [role="tablist"], [id^="arrow-grid-"]';
/** Their items. */
export const ITEM_SELECTOR = '[role="radio"], [role="tab"], [id^="arrow-grid-"] [role="button"]';
/** Roles that Space activates (react-native-web gives it only to buttons). */
export const SPACE_ROLES: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch', 'tab', 'option']);

/**
 * The item a key moves to from `at` of `count` items, or null for a key that does not move. A grid of
 * `columns` (a month of days) goes up and down by a row; a list takes both pairs of arrows; both wrap
 * around at the ends, except a grid's rows, which stop.
 */
export function nextIndex(key: string, at: number, count: number, columns = 0): number | null {
  if (count <= 0) return null;
  const wrap = (i: number) => (i + count) % count;
  switch (key) {
    case 'ArrowRight':
      return wrap(at + 1);
    case 'ArrowLeft':
      return wrap(at - 1);
    case 'ArrowDown':
      if (columns > 0) return at + columns < count ? at + columns : at;
      return wrap(at + 1);
    case 'ArrowUp':
      if (columns > 0) return at - columns >= 0 ? at - columns : at;
      return wrap(at - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
