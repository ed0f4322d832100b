/*
 * Runs tables of contacts through maskEmail and maskPhone and compares the whole masked text, so a
 * changed star count fails too.
 */
import { maskEmail, maskPhone } from './maskContact';

describe('maskEmail', () => {
  it.each([
    ['anna.k@example.com', 'an***@example.com'],
    ['bob@lima.io', 'b***@lima.io'],
    ['a@b.co', 'a***@b.co'],
    // The last @ ends the local part.
    ['"x@y"@mail.net', '"x***@mail.net'],
    ['not-an-address', '***'],
  ])('%s -> %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

// Eight digits give six stars and the last two; "12" has under four, so nothing of it shows.
describe('maskPhone', () => {
  it.each([
    ['+65 9123 4567', '+65 ******67'],
    ['91234567', '******67'],
    ['(555) 010-99', '******99'],
    ['12', '***'],
  ])('%s -> %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
