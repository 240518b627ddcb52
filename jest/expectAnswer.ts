/**
 * A call's answer against a fixture: records and lists of records match as far as the fixture
 * goes (decoders fill in the neutral value of each field it leaves out); anything else is equal.
 */
export function expectAnswer(actual: unknown, expected: unknown): void {
  if (typeof expected === 'object' && expected !== null) {
    expect(actual).toMatchObject(expected);
  } else {
    expect(actual).toEqual(expected);
  }
}
