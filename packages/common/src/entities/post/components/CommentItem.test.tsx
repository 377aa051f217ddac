/*
 * Checks that an age gets " ago" just once and blank times stay empty.
 */
import { commentAge } from './CommentItem';

describe('comment age', () => {
  it.each([
    ['5m', '5m ago'],
    ['1s ago', '1s ago'],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads %j', (writeWhen, age) => {
    expect(commentAge(writeWhen)).toBe(age);
  });
});
