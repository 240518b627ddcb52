import { createHash } from 'node:crypto';

import { hashOf } from './geo';

/** Generated pictures: small SVGs drawn from a label and a colour, the same bytes every time. */

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The label's Latin letters only: a browser without a Devanagari system face draws the rest as
 * boxes. A label with none leaves its text out and the picture shows its shapes alone.
 */
export function drawableText(text: string): string {
  return text
    .replace(/[^\u0020-\u024f]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A `<text>` element of the drawable part of `text`, or nothing when none is left. */
function textElement(attributes: string, text: string, maxLength: number): string {
  const drawn = drawableText(text).slice(0, maxLength).trim();
  return drawn ? `<text ${attributes}>${escapeXml(drawn)}</text>` : '';
}

function initials(label: string): string {
  const words = drawableText(label).split(/\s+/).filter(Boolean);
  return (
    words.length > 1 ? words[0]![0]! + words[words.length - 1]![0]! : (words[0] ?? '').slice(0, 2)
  ).toUpperCase();
}

export function colourOf(seed: string): string {
  const h = [...seed].reduce((acc, c) => hashOf(acc, c.charCodeAt(0)), 7);
  return `hsl(${h % 360}, 55%, 45%)`;
}

export interface Picture {
  body: string;
  etag: string;
}

function finish(svg: string): Picture {
  return { body: svg, etag: `"${createHash('sha1').update(svg).digest('hex').slice(0, 20)}"` };
}

/** A square card: the colour, the label's initials, a caption and a corner note. */
export function cardPicture(
  label: string,
  caption: string,
  colour: string,
  width: number,
  note = '',
): Picture {
  const size = Math.round(width);
  return finish(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
      `<rect width="100" height="100" rx="8" fill="${colour}"/>` +
      `<circle cx="50" cy="42" r="26" fill="#ffffff" fill-opacity="0.22"/>` +
      textElement(
        'x="50" y="51" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle"',
        initials(label),
        2,
      ) +
      textElement(
        'x="50" y="84" font-family="sans-serif" font-size="7" fill="#fff" text-anchor="middle"',
        caption,
        28,
      ) +
      textElement(
        'x="94" y="10" font-family="sans-serif" font-size="5" fill="#fff" text-anchor="end"',
        note,
        40,
      ) +
      `</svg>`,
  );
}

/** A wide banner (2:1) with a title and a subtitle. */
export function bannerPicture(
  title: string,
  subtitle: string,
  colour: string,
  width: number,
): Picture {
  const w = Math.round(width);
  return finish(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${Math.round(w / 2)}" viewBox="0 0 200 100">` +
      `<rect width="200" height="100" rx="6" fill="${colour}"/>` +
      `<circle cx="170" cy="20" r="40" fill="#fff" fill-opacity="0.15"/>` +
      textElement(
        'x="14" y="50" font-family="sans-serif" font-size="13" font-weight="700" fill="#fff"',
        title,
        28,
      ) +
      textElement(
        'x="14" y="70" font-family="sans-serif" font-size="9" fill="#fff"',
        subtitle,
        40,
      ) +
      `</svg>`,
  );
}

/** Something that looks like a QR code, from the payment reference. */
export function qrPicture(reference: string, width: number): Picture {
  const cells = 25;
  let squares = '';
  const finder = (x: number, y: number) =>
    x < 7 && y < 7 ? true : x >= cells - 7 && y < 7 ? true : x < 7 && y >= cells - 7;
  const seed = [...reference].reduce((acc, c) => hashOf(acc, c.charCodeAt(0)), 11);
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      const on = finder(x, y)
        ? ![1, 5].includes(x % (cells - 6)) && ![1, 5].includes(y % (cells - 6))
        : hashOf(seed, x, y) % 2 === 0;
      if (on) squares += `<rect x="${x}" y="${y}" width="1" height="1"/>`;
    }
  }
  const w = Math.round(width);
  return finish(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w}" viewBox="-2 -2 ${cells + 4} ${cells + 4}">` +
      `<rect x="-2" y="-2" width="${cells + 4}" height="${cells + 4}" fill="#fff"/><g fill="#000">${squares}</g></svg>`,
  );
}
