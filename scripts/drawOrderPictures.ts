/**
 * Draws the order-progress animations of the pending-orders strip (the cart, the packing and the
 * scooter; the door one was drawn by hand) into assets/animations as small looping GIFs.
 *
 *   npx tsx scripts/drawOrderPictures.ts
 *
 * Flat shapes on a white ground in a palette of eight colours, so each file stays a few KB.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SIZE = 100;
const FRAMES = 8;
const DELAY_CS = 12;

const PALETTE = [
  [0xff, 0xff, 0xff], // 0 ground
  [0x22, 0x96, 0x07], // 1 green
  [0x9f, 0xd1, 0x93], // 2 light green
  [0xd9, 0x04, 0x29], // 3 red
  [0x37, 0x47, 0x4f], // 4 dark grey
  [0xf2, 0xa9, 0x00], // 5 amber
  [0xc0, 0x84, 0x4a], // 6 cardboard
  [0xe4, 0xe8, 0xeb], // 7 light grey
] as const;
const [, GREEN, LIGHT_GREEN, RED, DARK, AMBER, CARDBOARD, LIGHT_GREY] = [0, 1, 2, 3, 4, 5, 6, 7];

class Canvas {
  readonly pixels = new Uint8Array(SIZE * SIZE);

  dot(x: number, y: number, colour: number) {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px >= 0 && py >= 0 && px < SIZE && py < SIZE) this.pixels[py * SIZE + px] = colour;
  }

  rect(x: number, y: number, w: number, h: number, colour: number) {
    for (let j = Math.round(y); j < Math.round(y + h); j += 1)
      for (let i = Math.round(x); i < Math.round(x + w); i += 1) this.dot(i, j, colour);
  }

  circle(cx: number, cy: number, r: number, colour: number) {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j += 1)
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i += 1)
        if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.dot(i, j, colour);
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, colour: number) {
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let s = 0; s <= steps; s += 1)
      this.circle(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, width / 2, colour);
  }

  /** A filled polygon, by the even-odd rule on each row's pixel centres. */
  polygon(points: readonly (readonly [number, number])[], colour: number) {
    for (let y = 0; y < SIZE; y += 1) {
      const cy = y + 0.5;
      const crossings: number[] = [];
      points.forEach(([ax, ay], k) => {
        const [bx, by] = points[(k + 1) % points.length]!;
        if (ay <= cy !== by <= cy) crossings.push(ax + ((cy - ay) * (bx - ax)) / (by - ay));
      });
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2)
        for (let x = Math.ceil(crossings[k]! - 0.5); x < crossings[k + 1]! - 0.5; x += 1)
          this.dot(x, y, colour);
    }
  }
}

/** A wheel whose spokes turn with the frame. */
function wheel(c: Canvas, cx: number, cy: number, r: number, frame: number) {
  c.circle(cx, cy, r, DARK);
  c.circle(cx, cy, r * 0.45, LIGHT_GREY);
  const turn = (frame / FRAMES) * Math.PI;
  for (let k = 0; k < 2; k += 1) {
    const a = turn + (k * Math.PI) / 2;
    c.line(
      cx - Math.cos(a) * r * 0.4,
      cy - Math.sin(a) * r * 0.4,
      cx + Math.cos(a) * r * 0.4,
      cy + Math.sin(a) * r * 0.4,
      1.5,
      DARK,
    );
  }
}

// A cart that rolls a little while a tomato and a leafy bunch drop into it.
function inCart(frame: number): Canvas {
  const c = new Canvas();
  const t = frame / FRAMES;
  const bob = Math.round(Math.sin(t * 2 * Math.PI) * 1.5);
  c.rect(8, 84, 84, 3, LIGHT_GREY);
  // What falls: each item takes half the loop to drop and then sits in the basket.
  const drop = (start: number) => Math.min(1, Math.max(0, (t - start) * 2.2));
  const tomatoY = 12 + drop(0) * 34;
  const leafY = 8 + drop(0.35) * 34;
  c.circle(42, tomatoY + bob, 8, RED);
  c.rect(40, tomatoY - 9 + bob, 4, 3, GREEN);
  c.polygon(
    [
      [58, leafY + 12 + bob],
      [52, leafY + bob],
      [60, leafY + 4 + bob],
      [66, leafY - 2 + bob],
      [64, leafY + 12 + bob],
    ],
    GREEN,
  );
  // The basket in front of what fell into it.
  c.line(10, 26 + bob, 22, 26 + bob, 4, DARK);
  c.polygon(
    [
      [20, 40 + bob],
      [84, 40 + bob],
      [76, 66 + bob],
      [28, 66 + bob],
    ],
    GREEN,
  );
  for (let x = 32; x <= 72; x += 10) c.line(x, 44 + bob, x + 1, 62 + bob, 2, LIGHT_GREEN);
  c.line(22, 26 + bob, 30, 70 + bob, 4, DARK);
  c.line(30, 70 + bob, 76, 70 + bob, 4, DARK);
  wheel(c, 36, 78 + bob, 6, frame);
  wheel(c, 70, 78 + bob, 6, frame);
  return c;
}

// A box on the bench: an item goes in, then the flaps close and the tape runs across.
function packing(frame: number): Canvas {
  const c = new Canvas();
  const t = frame / FRAMES;
  c.rect(6, 82, 88, 4, LIGHT_GREY);
  const into = Math.min(1, t * 3);
  // The item sinks behind the front of the box.
  c.rect(40, 18 + into * 30, 20, 22, AMBER);
  c.rect(44, 22 + into * 30, 12, 4, RED);
  c.rect(22, 50, 56, 32, CARDBOARD);
  c.rect(22, 50, 56, 3, DARK);
  // The flaps turn down from upright to shut over the last half of the loop.
  const shut = Math.min(1, Math.max(0, (t - 0.4) * 2.2));
  const flap = (hinge: number, side: 1 | -1) => {
    const a = (Math.PI / 2) * (1 - shut);
    const tipX = hinge + side * 28 * Math.cos(a);
    const tipY = 50 - 28 * Math.sin(a);
    c.line(hinge, 50, tipX, tipY, 5, CARDBOARD);
  };
  flap(22, 1);
  flap(78, -1);
  if (shut === 1) c.rect(44, 47, 12, 8, LIGHT_GREEN);
  c.rect(30, 62, 16, 3, LIGHT_GREY);
  c.rect(30, 68, 10, 3, LIGHT_GREY);
  return c;
}

// A rider on a scooter with the delivery box, the road sliding by underneath.
function onScooter(frame: number): Canvas {
  const c = new Canvas();
  const t = frame / FRAMES;
  const shake = frame % 2;
  c.rect(0, 86, SIZE, 3, DARK);
  for (let x = -20 + (((1 - t) * 25) % 25); x < SIZE; x += 25) c.rect(x, 92, 12, 2, LIGHT_GREY);
  for (let k = 0; k < 3; k += 1) {
    const x = 4 + ((k * 7 + (1 - t) * 12) % 12);
    c.rect(x, 44 + k * 10, 10, 2, LIGHT_GREY);
  }
  const y = shake;
  // Delivery box on the back.
  c.rect(22, 38 + y, 24, 20, RED);
  c.rect(22, 46 + y, 24, 3, 0);
  // Rider: body, arm to the handle, helmet.
  c.line(52, 40 + y, 58, 60 + y, 8, GREEN);
  c.line(56, 44 + y, 72, 48 + y, 4, GREEN);
  c.circle(54, 30 + y, 8, GREEN);
  c.rect(54, 27 + y, 9, 4, DARK);
  // Scooter body and front.
  c.polygon(
    [
      [24, 62 + y],
      [70, 62 + y],
      [74, 50 + y],
      [80, 50 + y],
      [82, 76 + y],
      [26, 76 + y],
    ],
    AMBER,
  );
  c.line(74, 50 + y, 72, 40 + y, 3, DARK);
  c.line(68, 40 + y, 78, 40 + y, 3, DARK);
  c.circle(82, 58 + y, 2.5, 0);
  wheel(c, 32, 78, 8, frame);
  wheel(c, 78, 78, 8, frame);
  return c;
}

/** GIF's variable-width LZW over one frame's colour indices. */
function lzw(minCodeSize: number, pixels: Uint8Array): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let current = pixels[0]!;
  for (let i = 1; i < pixels.length; i += 1) {
    const pixel = pixels[i]!;
    const key = (current << 8) | pixel;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    current = pixel;
  }
  emit(current);
  emit(end);
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

function gif(frames: Canvas[]): Buffer {
  const out: number[] = [];
  const word = (n: number) => out.push(n & 0xff, (n >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  word(SIZE);
  word(SIZE);
  out.push(0xf2, 0, 0); // a global table of 8 colours
  PALETTE.forEach((rgb) => out.push(...rgb));
  // Loop for ever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    out.push(0x21, 0xf9, 4, 0x04, DELAY_CS, 0, 0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(SIZE);
    word(SIZE);
    out.push(0);
    out.push(3);
    const data = lzw(3, frame.pixels);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const DRAWINGS = {
  'order-in-cart.gif': inCart,
  'order-packing.gif': packing,
  'order-on-scooter.gif': onScooter,
};

const folder = join(__dirname, '..', 'assets', 'animations');
for (const [name, draw] of Object.entries(DRAWINGS)) {
  const file = gif(Array.from({ length: FRAMES }, (_, frame) => draw(frame)));
  writeFileSync(join(folder, name), file);
  console.log(`${name}: ${file.length} bytes`);
}
