import { open } from './navigation';
import type { Session } from '@/models/Session';
import { sessionsHeadedBy } from '@/models/sessionsHeadedBy';

/** What every session card does: the details screen headed by that session, then the rest of its list. */
export function openSessionDetails(tapped: Session, sessions: readonly Session[]): void {
  open('yogaDetailsScreen', { sessions: sessionsHeadedBy(tapped, sessions) });
}
