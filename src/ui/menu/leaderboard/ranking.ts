import { OWN_MEMBER_ID, ProfileModel } from '@/models/ProfileModel';
import type { ImagePath } from '@/resources/imageRegistry';

/** Members by points, highest first; equal points keep their document order. */
export function sortByPoints(members: readonly ProfileModel[]): ProfileModel[] {
  // Array.prototype.sort is stable, so ties stay in document order.
  return [...members].sort((a, b) => (b.points ?? 0) - (a.points ?? 0));
}

/** The user's own row, from their record on this device. */
export function ownMember(name: string, points: number, level: number, practices: number): ProfileModel {
  return new ProfileModel({
    id: OWN_MEMBER_ID,
    name,
    points,
    level,
    lession: practices,
    post: [],
    sessionList: [],
  });
}

/** The members and the user's own row, ranked by points. */
export function rankWithOwn(members: readonly ProfileModel[], own: ProfileModel): ProfileModel[] {
  return sortByPoints([...members.filter((m) => !isOwnMember(m)), own]);
}

/** A 1-based rank as at least two digits: 01 ... 09, 10, 11. */
export function rankText(rank: number): string {
  return String(rank).padStart(2, '0');
}

/** True for the row of the person using the app. */
export function isOwnMember(member: ProfileModel): boolean {
  return member.id === OWN_MEMBER_ID;
}

/** A number shown in a composed text; absent numbers show as nothing. */
export function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

const TROPHIES: Record<number, ImagePath> = {
  1: 'assets/images/leaderboard/first_win.png',
  2: 'assets/images/leaderboard/second_win.png',
  3: 'assets/images/leaderboard/third_win.png',
};

/** The trophy picture of the first three ranks; an empty path for every other rank. */
export function getWinner(rank: number): ImagePath | undefined {
  return TROPHIES[rank];
}
