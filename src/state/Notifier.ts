/**
 * The listener list every shared holder extends (src/state/*Provider.ts); notifications are
 * synchronous. Screens do not listen themselves: they select through the hooks in holders.ts.
 */
export class Notifier {
  private listeners: Set<() => void> | undefined = new Set();
  private disposers: (() => void)[] = [];
  isDisposed = false;
  /** Bumped on every notification: a selection is made again only when it moved. */
  version = 0;

  addListener(listener: () => void): () => void {
    this.listeners?.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners?.delete(listener);
  }

  notifyListenerWithSafety(): void {
    if (this.isDisposed || !this.listeners) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `cleanup` when the holder is disposed (at once if it already is). */
  whenDisposed(cleanup: () => void): void {
    if (this.isDisposed) cleanup();
    else this.disposers.push(cleanup);
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners = undefined;
    const disposers = this.disposers;
    this.disposers = [];
    for (const cleanup of disposers) cleanup();
  }
}
