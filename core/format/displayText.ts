// Whitespace controls read as a blank; every other C0/C1 control and the bidi embedding,
// override and isolate characters (which can reorder what the screen shows) are dropped.
const WHITESPACE_CONTROLS = /[\t\n\v\f\r\u0085]+/g;
const HIDDEN_CONTROLS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/**
 * Outside text made safe to show as it stands: without control or direction-changing
 * characters, trimmed, and at most `maxLength` characters (whole characters, never half a pair).
 */
export function cleanDisplayText(text: string, maxLength = Infinity): string {
  const cleaned = text.replace(WHITESPACE_CONTROLS, ' ').replace(HIDDEN_CONTROLS, '').trim();
  const characters = Array.from(cleaned);
  return characters.length > maxLength
    ? characters.slice(0, maxLength).join('').trimEnd()
    : cleaned;
}
