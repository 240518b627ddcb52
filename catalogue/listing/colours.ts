const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(?:rgba?|hsla?)\(\s*[\d.%\s,/+-]+\)$/i;

/** A colour as given when it reads as one (hex, rgb() or hsl()), else ''. */
export function colourOr(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return HEX.test(text) || FUNCTION.test(text) ? text : '';
}
