// Letters: Latin A–Z, a–z and the whole Devanagari block (its signs and digits included).
const WORD = /^[A-Za-z\u0900-\u097F]+(\.[A-Za-z\u0900-\u097F]+)*\.?$/;

/** A full name: at least two words of letters (initials with full stops allowed), 3+ characters. */
export function validateFullName(name: string | null | undefined): boolean {
  if (typeof name !== 'string' || name.trim() === '') return false;
  const normalised = name.trim().replace(/\s+/g, ' ');
  if (normalised.length < 3) return false;
  const words = normalised.split(' ');
  if (words.length < 2) return false;
  return words.every((word) => WORD.test(word));
}
