/*
 * Checks which name greets the user: a nickname that is not blank, else the first word of the
 * name, else undefined.
 */
import { greetingName } from './ownName';

describe('greeting name', () => {
  it.each([
    ['the nickname first', { name: 'Ada Lovelace', nickname: 'Ace' }, 'Ace'],
    ['else the first name', { name: '  Ada  Lovelace ' }, 'Ada'],
    ['a blank nickname is no nickname', { name: 'Ada', nickname: '  ' }, 'Ada'],
    ['nothing saved', {}, undefined],
    ['a blank name', { name: '   ' }, undefined],
  ])('%s', (_name, profile, greeting) => {
    expect(greetingName(profile)).toBe(greeting);
  });
});
