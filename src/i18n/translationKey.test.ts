import enUS from '../../assets/i18n/en_US.json';
import type { TranslationKey } from './translationKey';

describe('translation keys', () => {
  it('are the keys of the English table: any other text is a compile error', () => {
    const known: TranslationKey = 'remember_me';
    const typo = 'remember_' + 'mee';
    // @ts-expect-error a text that is not a key of assets/i18n/en_US.json
    const unknown: TranslationKey = typo;
    expect(Object.keys(enUS)).toContain(known);
    expect(Object.keys(enUS)).not.toContain(unknown);
  });
});
