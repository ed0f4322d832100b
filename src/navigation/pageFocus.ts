import { createContext, useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** A host element: on the web a DOM element, on devices a native view. */
type Host = unknown;

/** What a page offers to take the focus when it is reached. */
export type FocusTarget = 'heading' | 'start';

interface Entry {
  kind: FocusTarget;
  ref: RefObject<Host>;
  /** The heading's words (the document title follows them when the route has none of its own). */
  text: string;
}

const APP_NAME = 'Zenvara';
// About half a second of frames: a page slides in within that.
const MAX_TRIES = 30;
// While a load's overlay holds the page inert, the tries wait for it, up to about ten seconds: on a
// slow phone a load outlasts half a second, and the overlay gives the focus back to the covered opener.
const MAX_FRAMES_HELD = 600;

function nextFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}

/** "Cat-Cow · Zenvara"; the app's name alone for a page with no title. */
export function documentTitle(pageTitle: string | undefined): string {
  const title = pageTitle?.trim();
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

function webElement(host: Host): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && host instanceof HTMLElement ? host : null;
}

/** Shown, and not inside something hidden from screen readers or inert. */
export function reachable(el: HTMLElement): boolean {
  return (
    el.isConnected && el.getClientRects().length > 0 && el.closest('[aria-hidden="true"], [inert]') === null
  );
}

/** Moves the keyboard focus (web) or the screen reader's focus (devices) to `host`; false if it could not. */
export function moveFocusTo(host: Host): boolean {
  if (host == null) return false;
  if (Platform.OS !== 'web') {
    // Typed loosely by React Native: a host instance of any native view.
    AccessibilityInfo.sendAccessibilityEvent(
      host as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
      'focus',
    );
    return true;
  }
  const el = webElement(host);
  if (!el || !reachable(el)) return false;
  // A heading is not a control: focusable by script only, never a Tab stop.
  if (!el.hasAttribute('tabindex') && !el.matches('a[href], button, input, select, textarea'))
    el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * The focus of one route's page: where it goes when the page is reached (its start control, else
 * its level-1 heading; a control that took the focus by itself keeps it), and, when the page is
 * uncovered again, back to the control that had it when the page was left (the one that opened
 * what covered it). A target that mounts after the page was reached takes the focus then.
 */
export class PageFocus {
  private readonly entries: Entry[] = [];
  /** The focus was placed for this arrival (or the page is not on top). */
  private placed = true;
  private opener: Host = null;
  private onTop = false;
  private ownTitle: string | undefined;
  private tries = 0;
  private framesHeld = 0;

  /**
   * @param frame the page's outer element (the web checks whether the focus is already inside)
   * @param onTitle called with the page's title when it is reached and whenever it changes while on top
   * @param moves false: only titles the page (a dialog's own focus trap places the focus)
   * @param schedule runs a retry a little later (next frame)
   */
  constructor(
    private readonly frame: RefObject<Host>,
    private readonly onTitle: (title: string | undefined) => void = () => undefined,
    private readonly moves = true,
    private readonly schedule: (retry: () => void) => void = nextFrame,
  ) {}

  /** The page came on top: first arrival, or uncovered again. */
  arrived(): void {
    this.onTop = true;
    this.onTitle(this.title());
    if (!this.moves) return;
    this.placed = false;
    this.tries = 0;
    this.framesHeld = 0;
    this.attempt();
  }

  /**
   * Tried again on the next frames while the page is still coming on top (hidden from screen
   * readers until the stack uncovers it) or a load's overlay holds the rest of the app inert; after
   * that, a target that mounts later (a heading after a load) takes the focus when it comes.
   */
  private attempt(): void {
    if (!this.onTop || this.placed) return;
    if (this.place()) return;
    if (this.heldInert()) this.framesHeld += 1;
    else this.tries += 1;
    if (this.tries > MAX_TRIES || this.framesHeld > MAX_FRAMES_HELD) this.opener = null;
    else this.schedule(() => this.attempt());
  }

  /** The opener if it is still there, else a control that took the focus itself, else the target. */
  private place(): boolean {
    const done =
      (this.opener != null && moveFocusTo(this.opener)) || this.focusInside() || this.focusTarget();
    if (done) {
      this.placed = true;
      this.opener = null;
    }
    return done;
  }

  /** The page was covered or closed; `activeControl` is what had the focus then (if known). */
  left(activeControl: Host): void {
    this.onTop = false;
    this.placed = true;
    this.opener = this.inFrame(activeControl) ? activeControl : null;
  }

  /** Adds a target; returns its removal. */
  register(kind: FocusTarget, ref: RefObject<Host>, text = ''): () => void {
    const entry: Entry = { kind, ref, text };
    this.entries.push(entry);
    if (this.onTop && kind === 'heading') this.onTitle(this.title());
    if (this.onTop && this.moves && !this.placed) this.place();
    return () => {
      const at = this.entries.indexOf(entry);
      if (at >= 0) this.entries.splice(at, 1);
    };
  }

  /** A title of the page's own choosing in place of its heading's words (undefined: the heading's). */
  setTitle(title: string | undefined): void {
    this.ownTitle = title;
    if (this.onTop) this.onTitle(this.title());
  }

  /** The page's title: its own, else its first shown heading's words. */
  title(): string | undefined {
    return this.ownTitle ?? this.headingText();
  }

  /** The words of the page's first heading (shown or not: a page coming on top is still hidden). */
  headingText(): string | undefined {
    return this.entries.find((e) => e.kind === 'heading' && e.ref.current != null && e.text !== '')?.text;
  }

  private focusTarget(): boolean {
    const order: FocusTarget[] = ['start', 'heading'];
    for (const kind of order) {
      for (const entry of this.entries) {
        if (entry.kind === kind && this.shown(entry) && moveFocusTo(entry.ref.current)) return true;
      }
    }
    return false;
  }

  private shown(entry: Entry): boolean {
    const host = entry.ref.current;
    if (host == null) return false;
    const el = webElement(host);
    return el === null || reachable(el);
  }

  private inFrame(host: Host): boolean {
    if (host == null) return false;
    const frame = webElement(this.frame.current);
    const el = webElement(host);
    // Devices: whatever the page noted as pressed belongs to it.
    if (!frame || !el) return Platform.OS !== 'web';
    return frame.contains(el) && el !== frame;
  }

  /** The whole page is made inert by something over it (a load's overlay). */
  private heldInert(): boolean {
    const frame = webElement(this.frame.current);
    return frame !== null && frame.closest('[inert]') !== null;
  }

  private focusInside(): boolean {
    if (Platform.OS !== 'web') return false;
    return this.inFrame(document.activeElement);
  }
}

export const PageFocusContext = createContext<PageFocus | null>(null);

/**
 * Offers `ref` to its page as the focus target of `kind` (null: none) while mounted: the level-1 heading (every
 * screen's title does this through `TextWidget`), or the control a page is for ("start": search's field).
 */
export function usePageFocusTarget(kind: FocusTarget | null, ref: RefObject<Host>, text = ''): void {
  const page = useContext(PageFocusContext);
  useEffect(() => (page && kind ? page.register(kind, ref, text) : undefined), [page, kind, ref, text]);
}

/** Titles the page (the document's title on the web) by `title` instead of its heading's words. */
export function usePageTitle(title: string): void {
  const page = useContext(PageFocusContext);
  useEffect(() => {
    page?.setTitle(title);
    return () => page?.setTitle(undefined);
  }, [page, title]);
}
