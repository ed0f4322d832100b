// A save is a change to what is stored now, not a copy of one tab's memory: the change a holder
// made (its data before and after, as its kind writes it) is applied to the stored data, so
// another tab's changes and entries this app version could not read are kept.

type Json = unknown;

function isObject(v: Json): v is Record<string, Json> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const same = (a: Json, b: Json) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** An entry's identity: its `id` when it has one, else its whole text. */
function identity(entry: Json): string {
  if (isObject(entry) && typeof entry.id === 'string') return `id:${entry.id}`;
  return `=${JSON.stringify(entry)}`;
}

function mergeList(stored: readonly Json[], before: readonly Json[], after: readonly Json[]): Json[] {
  const beforeIds = new Map(before.map((e) => [identity(e), e]));
  const afterIds = new Map(after.map((e) => [identity(e), e]));
  const removed = new Set([...beforeIds.keys()].filter((id) => !afterIds.has(id)));
  const changed = new Map(
    [...afterIds].filter(([id, e]) => beforeIds.has(id) && !same(beforeIds.get(id), e)),
  );
  const storedIds = new Set<string>();
  const kept: Json[] = [];
  for (const entry of stored) {
    const id = identity(entry);
    if (removed.has(id)) continue;
    storedIds.add(id);
    kept.push(changed.get(id) ?? entry);
  }
  // New entries (and changed ones another tab removed meanwhile) go where this list put them:
  // at the front of a newest-first list, else at the end.
  const added = after.filter((e) => {
    const id = identity(e);
    return !storedIds.has(id) && (!beforeIds.has(id) || changed.has(id));
  });
  if (added.length === 0) return kept;
  const atFront = after.length > 0 && added[0] === after[0] && kept.length > 0;
  return atFront ? [...added, ...kept] : [...kept, ...added];
}

/**
 * `stored` with the change from `before` to `after` applied: an object's untouched fields keep
 * their stored value, a list keeps its stored entries less those removed, with those added.
 */
export function mergeStoredData(stored: Json, before: Json, after: Json): Json {
  if (same(before, after)) return stored;
  if (isObject(before) && isObject(after) && isObject(stored)) {
    const out: Record<string, Json> = { ...stored };
    for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
      if (after[key] === undefined) {
        if (before[key] !== undefined) delete out[key];
      } else {
        out[key] = mergeStoredData(stored[key], before[key], after[key]);
      }
    }
    return out;
  }
  if (Array.isArray(before) && Array.isArray(after) && Array.isArray(stored)) {
    return mergeList(stored, before, after);
  }
  return after;
}
