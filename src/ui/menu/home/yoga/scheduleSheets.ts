// The scheduling sheet lives inside the yoga details screen rather than as a route, so closing
// back to that screen at the end of a practice has to close the sheet as well.
const openSheets = new Set<() => void>();

/** Called by a details screen while its sheet is open; returns the unregister function. */
export function registerOpenSheet(close: () => void): () => void {
  openSheets.add(close);
  return () => {
    openSheets.delete(close);
  };
}

export function closeOpenSheets(): void {
  for (const close of [...openSheets]) close();
}
