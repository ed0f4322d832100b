import type { TFunction } from 'i18next';

import { levelWordKey } from '@/models/progressRules';

/** "Level 2 Intermediate": the level and its words; an absent level reads "Level". */
export function levelText(t: TFunction, level: number | undefined): string {
  const words = levelWordKey(level);
  return [t('level'), level === undefined ? '' : String(level), words ? t(words) : '']
    .filter((part) => part !== '')
    .join(' ');
}
