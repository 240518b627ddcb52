const DEVANAGARI_ZERO = 0x0966;

/** Every Latin digit replaced by the Devanagari digit of the same value (० to ९). */
export function toDevanagariDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(DEVANAGARI_ZERO + d.charCodeAt(0) - 48));
}

/** Every Devanagari digit replaced by the Latin digit of the same value. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0966-\u096F]/g, (d) => String(d.charCodeAt(0) - DEVANAGARI_ZERO));
}
