/*
 * Checks the reader that takes the first items of a JSON list out of text that may be cut
 * anywhere. An array means enough items are whole or the list has closed, undefined means more
 * text could still decide, and null means the list is not there. The tables cover a bare list, a
 * list under "data" and text that is neither, and the last test tries each cut of one text.
 */
import { firstItems, type ListPath } from '../firstItems';

const A = { id: 1, name: 'Şule' };
/**
 * Quotes, brackets, braces and a final backslash inside a string: a scan that counted them as
 * structure would end the item too early or too late.
 */
const B = { id: 2, name: 'a "b" [c] {d} \\' };

describe('firstItems', () => {
  // The count is an upper limit. `[1, 2]` with five asked gives both items because the list has
  // closed, while `[{"id":1},` with two asked gives undefined because a second item may follow.
  it.each<[string, string, number, ListPath, unknown]>([
    ['a whole list shorter than the count', '[1, 2]', 5, [], [1, 2]],
    ['an empty list', ' []', 3, [], []],
    ['a whole list longer than the count', '[1, 2, 3, 4]', 2, [], [1, 2]],
    ['the count reached, the next value cut', '[1, 2, 3', 2, [], [1, 2]],
    ['leading whitespace and line breaks', '\n\t [ {"id":1} ,\r\n {"id":2}', 1, [], [{ id: 1 }]],
    ['nothing yet', '', 2, [], undefined],
    ['only whitespace yet', '  \n', 2, [], undefined],
    ['only the opening bracket', '[', 2, [], undefined],
    ['cut inside a string', '[{"id":1,"name":"Şu', 1, [], undefined],
    ['cut inside a nested object', '[{"id":1,"customer":{"name":"Ali"', 1, [], undefined],
    ['cut inside a nested list', '[{"id":1,"lines":[1,2', 1, [], undefined],
    ['cut right after a comma', '[{"id":1},', 2, [], undefined],
    ['cut right after a comma, one asked', '[{"id":1},', 1, [], [{ id: 1 }]],
    // "12" may still be "123": a number is whole only once a delimiter follows it.
    ['cut inside a number', '[12', 1, [], undefined],
    ['a number ended by a space', '[12 ', 1, [], [12]],
    ['cut inside a literal', '[tru', 1, [], undefined],
    ['literals and strings as items', '[true, null, "x"]', 5, [], [true, null, 'x']],
    ['a cut escape inside a string', '["a\\', 1, [], undefined],
    ['escaped quotes, brackets and braces in strings', `${JSON.stringify([B, A])}`, 2, [], [B, A]],
    ['an escaped backslash before the closing quote', '["a\\\\", "b"]', 2, [], ['a\\', 'b']],
    ['brackets inside a string of a nested object', '[{"c":{"n":"]}"}},', 1, [], [{ c: { n: ']}' } }]],
  ])('[] list: %s', (_name, text, count, path, expected) => {
    expect(firstItems(text, count, path)).toEqual(expected);
  });

  // One item is asked, so `{"data":[1,2` already gives [1]: the comma ends the 1. A missing key is
  // null only once the object has closed; until then it is undefined, since the key may still
  // come.
  it.each<[string, string, unknown]>([
    ['the list as the first key', '{"data":[1,2', [1]],
    ['string, number, null and bool keys before it', '{"message":"ok, [x]","total":10000,"next":null,"success":true,"data":[1,', [1]],
    ['an escaped quote in a key before it', '{"a\\"data":[9],"data":[1,', [1]],
    ['a nested object before it that holds its own "data"', '{"meta":{"data":[9],"s":"}"},"data":[1,', [1]],
    ['a nested list before it', '{"codes":[[1],[2]], "data" : [ 1 ,', [1]],
    ['an escaped key that reads "data"', '{"d\\u0061ta":[1,', [1]],
    ['whitespace everywhere', '\n { "data"\n : \n[\n1\n,', [1]],
    ['cut inside a key', '{"message":"ok","da', undefined],
    ['cut after a key', '{"data"', undefined],
    ['cut after the colon', '{"data":', undefined],
    ['cut inside a value before it', '{"message":"o', undefined],
    ['cut inside a number before it', '{"total":12', undefined],
    ['cut inside a nested object before it', '{"meta":{"a":[1', undefined],
    ['the key missing from a whole object', '{"success":true,"message":""}', null],
    ['an empty object', '{}', null],
    ['the key holding null', '{"success":false,"data":null}', null],
    ['the key holding an object', '{"data":{"items":[1]}}', null],
    ['the key holding a string', '{"data":"[1,2]"}', null],
    ['a list where an object is expected', '[{"data":[1]}]', null],
  ])('["data"] list: %s', (_name, text, expected) => {
    expect(firstItems(text, 1, ['data'])).toEqual(expected);
  });

  it.each([
    ['an HTML page', '<html><body>'],
    ['a number', '42'],
    ['a string', '"[1,2]"'],
    ['an object', '{"data":[1,2]}'],
    ['an error object', '{"message":"Sunucu hatası"}'],
    ['items not parted by commas', '[1 2]'],
    ['a broken item', '[{"id":1,}]'],
  ])('finds no list in %s when the answer itself should be one', (_name, text) => {
    expect(firstItems(text, 2)).toBeNull();
  });

  it('waits at every cut before the n-th item closes, and gives the first n at every cut after', () => {
    // Objects and a string close with their own last character. A bare number here would be whole
    // only at the delimiter after it, one character later than `ready`.
    const whole = [A, B, { id: 3, at: -1.5e3, tags: ['x', { y: null }] }, 'son'];
    const text = JSON.stringify(whole);
    for (let n = 1; n <= whole.length; n++) {
      // Where the n-th item's last character has arrived.
      const ready = JSON.stringify(whole.slice(0, n)).length - 1;
      // For n = 1, `[` and the 22 characters of A make `ready` 23: a cut at 22 must still wait, a
      // cut at 23 gives [A].
      for (let cut = 0; cut <= text.length; cut++) {
        const got = firstItems(text.slice(0, cut), n);
        // The cut stands on both sides so that a failure shows which one broke.
        if (cut < ready) expect([cut, got]).toEqual([cut, undefined]);
        else expect([cut, got]).toEqual([cut, whole.slice(0, n)]);
      }
    }
  });
});
