import type { Session } from './Session';

/**
 * The argument of the details screen for a tapped card: the tapped session first, then the other
 * sessions of its list in their order. A new list, so the details screen's own reshuffles leave the
 * opener's list alone. A session missing from `sessions` still heads the result.
 */
export function sessionsHeadedBy(tapped: Session, sessions: readonly Session[]): Session[] {
  return [tapped, ...sessions.filter((s) => s !== tapped)];
}
