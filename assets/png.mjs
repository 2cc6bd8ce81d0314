// Drawing helpers for the app's pictures (voice sheet, question page, widgets and tab bar) and the
// stand-in's tarot cards: shapes as predicates over design coordinates, rendered to PNG with
// sub-sampling.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SAMPLES = 4; // 4 × 4 sub-samples per pixel for smooth edges

// ---- PNG encoding --------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the reflected polynomial;
  // the final >>> 0 turns JavaScript's signed 32-bit result into an unsigned number.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, so an empty buffer gives 0. The last
 * >>> 0 matters because writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the CRC covers the type as well; the empty IEND chunk is
 * therefore 12 bytes long with a length of 0.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row carries one extra leading byte, its filter type, so a picture 2 pixels wide takes 9
  // bytes a row. The 0 written there means the row is stored unfiltered.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes: predicates over design coordinates ---------------------------

export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ellipse = (cx, cy, rx, ry) => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export function roundRect(left, top, width, height, radius) {
  return (x, y) => {
    if (x < left || y < top || x > left + width || y > top + height) return false;
    // dx and dy measure how far the point lies beyond the corner centres and are 0 between them,
    // so only corners are cut. With roundRect(31, 18, 12, 24, 6), the point (32, 19) gives 5 and
    // 5, and 50 > 36 puts it outside. Radius 0 leaves a plain rectangle.
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

export function distanceToSegment(x, y, [x1, y1], [x2, y2]) {
  const vx = x2 - x1;
  const vy = y2 - y1;
  // Clamping t to 0..1 measures past the ends from the end point itself, which makes the round
  // caps. For a segment of zero length, || 1 avoids 0 / 0.
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy));
}

/** A stroked polyline with round caps and joins. */
export function stroke(points, width) {
  return (x, y) => {
    for (let i = 1; i < points.length; i++) {
      if (distanceToSegment(x, y, points[i - 1], points[i]) <= width / 2) return true;
    }
    return false;
  };
}

/** A filled polygon (even-odd rule). */
export function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Comparing with > on both ends counts a shared vertex once and skips horizontal edges, so
      // yj - yi is never 0 in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** The classic heart curve fitted into a box. */
export function heart(left, top, width, height) {
  return (x, y) => {
    // u runs from -1.25 to 1.25 across the box. v is flipped, from about 1.43 at the top to -1.13
    // at the bottom, because y grows downwards here.
    const u = ((x - left) / width - 0.5) * 2.5;
    const v = (0.56 - (y - top) / height) * 2.56;
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
  };
}

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
export const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

export function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    // Points are 36° apart, starting straight up, with outer and inner radii alternating.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

// ---- colours ----------------------------------------------------------------

export function hex(text, alpha = 1) {
  // Needs six digits: '#7373FF' gives 115, 115, 255, but a short '#FFF' would be read as 0, 15,
  // 255.
  const value = parseInt(text.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/** A colour that runs from `from` to `to` along the line from (x1, y1) to (x2, y2). */
export function gradient(from, to, [x1, y1], [x2, y2]) {
  const a = hex(from);
  const b = hex(to);
  const vx = x2 - x1;
  const vy = y2 - y1;
  return (x, y) => {
    // Points before the start or past the end keep the end colours. The two points must differ, or
    // this becomes 0 / 0.
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
    return a.map((channel, i) => channel + (b[i] - channel) * t);
  };
}

// ---- rendering ----------------------------------------------------------------

/** Paints layers [shape, colour] in order (source over) into a PNG of the given scale. */
export function render(width, height, scale, layers) {
  const pw = Math.round(width * scale);
  const ph = Math.round(height * scale);
  const pixels = Buffer.alloc(pw * ph * 4);
  for (let py = 0; py < ph; py++) {
    for (let px = 0; px < pw; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of their sub-cells, and dividing by scale returns to design
          // coordinates, so layers need no knowledge of the scale.
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          // premultiplied source-over compositing of the layers at this sample
          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          for (const [shape, colour] of layers) {
            if (!shape(x, y)) continue;
            const [cr, cg, cb, ca] = typeof colour === 'function' ? colour(x, y) : colour;
            sr = cr * ca + sr * (1 - ca);
            sg = cg * ca + sg * (1 - ca);
            sb = cb * ca + sb * (1 - ca);
            sa = ca + sa * (1 - ca);
          }
          r += sr;
          g += sg;
          b += sb;
          a += sa;
        }
      }
      const n = SAMPLES * SAMPLES;
      const offset = (py * pw + px) * 4;
      // The sums are premultiplied, so colour is divided by alpha again: 8 of 16 samples in opaque
      // red give 127.5 / 0.5 = 255, not a darkened edge. Fully transparent pixels skip the
      // division by 0.
      const alpha = a / n;
      pixels[offset] = alpha ? Math.round(r / n / alpha) : 0;
      pixels[offset + 1] = alpha ? Math.round(g / n / alpha) : 0;
      pixels[offset + 2] = alpha ? Math.round(b / n / alpha) : 0;
      pixels[offset + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(pw, ph, pixels);
}

/** Writes `name`.png at 1x, 2x and 3x into `folder`. */
export function draw(folder, name, width, height, layers) {
  for (const scale of [1, 2, 3]) {
    const file = join(folder, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, render(width, height, scale, layers));
  }
}
