/*
 * Pins the exact text Response writes for each status, including the spaces around its line
 * breaks, and the order of the Status values.
 */
import { JsonReal } from '@/models/JsonReal';
import { Response, Status, statusText } from './Response';

describe('Response', () => {
  it('writes a loading envelope with empty message and data parts', () => {
    const text = Response.loading().toString();
    // The space after the last colon stays even without data, so trimming the text would break
    // this match.
    expect(text).toBe('Status : Status.LOADING \n Message :  \n Data : ');
    expect(text.endsWith(' Data : ')).toBe(true);
  });

  it.each([
    [Response.error('Asset not found'), 'Status : Status.ERROR \n Message : [Asset not found] \n Data : '],
    [
      Response.completed({ a: 1, b: [new JsonReal(4), 'x'], c: null }),
      'Status : Status.COMPLETED \n Message :  \n Data : {a: 1, b: [4.0, x], c: null}',
    ],
  ])('writes %s', (response, text) => {
    expect(response.toString()).toBe(text);
  });

  it('names statuses in order with their text form', () => {
    // Object.values follows declaration order, so reordering the enum fails here.
    expect(Object.values(Status).map(statusText)).toEqual([
      'Status.LOADING',
      'Status.COMPLETED',
      'Status.ERROR',
    ]);
  });
});
