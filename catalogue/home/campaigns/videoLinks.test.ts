/*
 * Runs links of many shapes through extractYouTubeId and expects the exact id or null. The rows
 * fix which marker wins, where an id ends and what makes it unusable.
 */
import { extractYouTubeId } from './videoLinks';

/**
 * Has exactly the 11 characters an id needs; the rows with 10 and 12 are made from it.
 */
const ID = 'dQw4w9WgXcQ';

test.each([
  ['short link', `https://youtu.be/${ID}`, ID],
  ['short link, any character for the dot', `https://youtuXbe/${ID}`, ID],
  ['watch link', `https://www.youtube.com/watch?v=${ID}`, ID],
  ['embed link', `https://www.youtube.com/embed/${ID}?start=4`, ID],
  ['v/ link', `https://www.youtube.com/v/${ID}#t=1`, ID],
  ['u/ link', `https://www.youtube.com/u/1/${ID}`, ID],
  ['id ended by &', `https://www.youtube.com/watch?v=${ID}&list=x`, ID],
  ['a later &v= wins', `https://www.youtube.com/watch?v=${ID}&v=abcdefghijk`, 'abcdefghijk'],
  ['a later &v= of the wrong length', `https://www.youtube.com/watch?v=${ID}&v=short`, null],
  ['10 characters', `https://youtu.be/${ID.slice(0, 10)}`, null],
  ['12 characters', `https://youtu.be/${ID}X`, null],
  ['characters outside the id alphabet', 'https://youtu.be/abc/def.ghi', null],
  ['a quote in the id', `https://youtu.be/abcde"fghij`, null],
  ['no marker', 'https://example.com/video', null],
  ['empty', '', null],
  ['not a text', undefined, null],
])('%s', (_name, link, expected) => {
  // A strict comparison, so undefined would not pass for null.
  expect(extractYouTubeId(link)).toBe(expected);
});
