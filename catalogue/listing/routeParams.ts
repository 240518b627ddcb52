/** A route's text parameter: the first value when it came twice, '' when absent. */
export function textParam(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
