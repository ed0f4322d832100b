// The blocking loading overlay, as a stack of open requests: the host draws it while any is open,
// and a back press closes the newest one only.

export interface LoadingHandle {
  /** Closes this overlay if it is still shown; does nothing once back has dismissed it. */
  close(): void;
  readonly isShown: boolean;
}

let open: number[] = [];
let nextId = 1;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

/** Shows the blocking overlay above the current screen. */
export function onLoading(): LoadingHandle {
  const id = nextId++;
  open = [...open, id];
  changed();
  return {
    close: () => {
      if (!open.includes(id)) return;
      open = open.filter((x) => x !== id);
      changed();
    },
    get isShown() {
      return open.includes(id);
    },
  };
}

/** Back press while shown: closes the newest overlay and consumes the press. */
export function dismissTopLoading(): boolean {
  if (open.length === 0) return false;
  open = open.slice(0, -1);
  changed();
  return true;
}

export function isLoadingShown(): boolean {
  return open.length > 0;
}

export function subscribeLoading(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function loadingVersion(): number {
  return version;
}
