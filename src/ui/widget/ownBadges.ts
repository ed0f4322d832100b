/*
 * Turns the badge rules and the user's progress into the models that cards show. `ownBadges` gives
 * a model for every rule, earned or not, while `ownPointsEarned` keeps the earned ones and may add
 * a card for practice points. Both take picture and title key from `LOOKS`, and a badge counts as
 * earned once `progress.badges` has a day under its id.
 */
import type { TFunction } from 'i18next';

import { BadgeModel } from '@/models/BadgeModel';
import { PointsEarned } from '@/models/PointsEarned';
import { BADGE_RULES, type BadgeId } from '@/models/progressRules';
import type { ProgressProvider } from '@/state/ProgressProvider';
import type { ImagePath } from '@/resources/imageRegistry';

type BadgeLook = { image: ImagePath; title: `badge_${BadgeId}` };

/**
 * Keyed by `BadgeId`, so a new id does not compile until it has a look here.
 */
const LOOKS: Record<BadgeId, BadgeLook> = {
  first_practice: { image: 'assets/images/profile/high.png', title: 'badge_first_practice' },
  three_practices: { image: 'assets/images/profile/Master.png', title: 'badge_three_practices' },
  ten_practices: { image: 'assets/images/profile/Leader.png', title: 'badge_ten_practices' },
  week_streak: { image: 'assets/images/profile/time.png', title: 'badge_week_streak' },
  first_post: { image: 'assets/images/profile/Reff.png', title: 'badge_first_post' },
  first_schedule: { image: 'assets/images/home/calendar.png', title: 'badge_first_schedule' },
};

export function badgeTitle(t: TFunction, id: string): string {
  const look = (LOOKS as Record<string, BadgeLook | undefined>)[id];
  // An id without a look is shown as it stands.
  return look ? t(look.title) : id;
}

/** Every badge with how far the user is towards it. */
export function ownBadges(t: TFunction, progress: Pick<ProgressProvider, 'facts' | 'badges'>): BadgeModel[] {
  const { facts } = progress;
  return BADGE_RULES.map((rule) => {
    const look = LOOKS[rule.id];
    // An earned badge stays at 1, whatever the facts would give now.
    const progressed = progress.badges[rule.id] !== undefined ? 1 : rule.progress(facts);
    return new BadgeModel({ image: look.image, title: t(look.title), progress: progressed });
  });
}

/** The points cards: the badges earned, newest first, then the practices' own points. */
export function ownPointsEarned(
  t: TFunction,
  progress: Pick<ProgressProvider, 'badges' | 'totals'>,
  lastPracticeAt: string | undefined,
): PointsEarned[] {
  // Days are compared as text, the later one first; badges of the same day keep the order of
  // `BADGE_RULES`.
  const cards = BADGE_RULES.flatMap((rule) => {
    const day = progress.badges[rule.id];
    const look = LOOKS[rule.id];
    return day === undefined
      ? []
      : [new PointsEarned({ image: look.image, points: rule.points, title: t(look.title), dateTime: day })];
  }).sort((a, b) => (a.dateTime < b.dateTime ? 1 : a.dateTime > b.dateTime ? -1 : 0));
  // Added after the sort, so this card stays last even when its practice is newer than the badges.
  if (progress.totals.points > 0 && lastPracticeAt !== undefined) {
    cards.push(
      new PointsEarned({
        image: 'assets/images/home/session.png',
        points: progress.totals.points,
        title: t('points_practices'),
        dateTime: lastPracticeAt,
      }),
    );
  }
  return cards;
}
