// Draws the widget and tab bar pictures of this folder as PNG files at 1x, 2x and 3x.
// Run with `node assets/widgets/draw.mjs` after changing a drawing; the PNGs are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = dirname(fileURLToPath(import.meta.url));
const SAMPLES = 4; // 4 × 4 sub-samples per pixel for smooth edges

// ---- PNG encoding --------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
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

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function roundRect(left, top, width, height, radius) {
  return (x, y) => {
    if (x < left || y < top || x > left + width || y > top + height) return false;
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

function distanceToSegment(x, y, [x1, y1], [x2, y2]) {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy));
}

/** A stroked polyline with round caps and joins. */
function stroke(points, width) {
  return (x, y) => {
    for (let i = 1; i < points.length; i++) {
      if (distanceToSegment(x, y, points[i - 1], points[i]) <= width / 2) return true;
    }
    return false;
  };
}

/** A filled polygon (even-odd rule). */
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** The classic heart curve fitted into a box. */
function heart(left, top, width, height) {
  return (x, y) => {
    const u = ((x - left) / width - 0.5) * 2.5;
    const v = (0.56 - (y - top) / height) * 2.56;
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
  };
}

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

// ---- colours ----------------------------------------------------------------

function hex(text, alpha = 1) {
  const value = parseInt(text.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/** A colour that runs from `from` to `to` along the line from (x1, y1) to (x2, y2). */
function gradient(from, to, [x1, y1], [x2, y2]) {
  const a = hex(from);
  const b = hex(to);
  const vx = x2 - x1;
  const vy = y2 - y1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
    return a.map((channel, i) => channel + (b[i] - channel) * t);
  };
}

// ---- rendering ----------------------------------------------------------------

/** Paints layers [shape, colour] in order (source over) into a PNG of the given scale. */
function render(width, height, scale, layers) {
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
      const alpha = a / n;
      pixels[offset] = alpha ? Math.round(r / n / alpha) : 0;
      pixels[offset + 1] = alpha ? Math.round(g / n / alpha) : 0;
      pixels[offset + 2] = alpha ? Math.round(b / n / alpha) : 0;
      pixels[offset + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(pw, ph, pixels);
}

function draw(name, width, height, layers) {
  for (const scale of [1, 2, 3]) {
    const file = join(OUT, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, render(width, height, scale, layers));
  }
}

// ---- the pictures ----------------------------------------------------------------

const ACCENT = '#7373FF';
const ACCENT_LIGHT = '#9C94FF';
const MUTED = '#B4B4BF';
const WHITE = hex('#FFFFFF');

// Hearts of the rating row, 10 × 9.
draw('heart-active', 10, 9, [[heart(0, 0, 10, 9), hex('#FF5F7E')]]);
draw('heart-inactive', 10, 9, [[heart(0, 0, 10, 9), hex('#DCDCE4')]]);

// The certified-listener badge under an avatar, 40 × 15: a violet pill with a star and a tick.
draw('listener-badge', 40, 15, [
  [roundRect(0, 0, 40, 15, 7.5), gradient(ACCENT_LIGHT, ACCENT, [0, 0], [40, 15])],
  [star(12, 7.7, 4.6, 2), WHITE],
  [
    stroke(
      [
        [21, 7.6],
        [24, 10.4],
        [29.5, 4.6],
      ],
      1.8,
    ),
    WHITE,
  ],
]);

// The empty-list picture, 213 × 134: an empty open box with a magnifier over it.
draw('empty-list', 213, 134, [
  [ellipse(106.5, 122, 78, 9), hex('#F2F3F7')],
  [
    polygon([
      [56, 58],
      [106, 42],
      [157, 58],
      [106, 74],
    ]),
    hex('#E4E6EE'),
  ],
  [
    polygon([
      [56, 58],
      [106, 74],
      [106, 118],
      [56, 102],
    ]),
    hex('#ECEEF4'),
  ],
  [
    polygon([
      [106, 74],
      [157, 58],
      [157, 102],
      [106, 118],
    ]),
    hex('#E6E8F0'),
  ],
  [
    polygon([
      [56, 58],
      [106, 74],
      [88, 90],
      [38, 74],
    ]),
    hex('#F3F4F8'),
  ],
  [
    polygon([
      [106, 74],
      [157, 58],
      [175, 74],
      [124, 90],
    ]),
    hex('#EFF0F5'),
  ],
  [minus(circle(140, 40, 19), circle(140, 40, 14)), hex('#D1D1D1')],
  [circle(140, 40, 14), hex('#FFFFFF', 0.6)],
  [
    stroke(
      [
        [153, 53],
        [166, 66],
      ],
      7,
    ),
    hex('#D1D1D1'),
  ],
  [circle(44, 30, 3), hex('#E4E6EE')],
  [circle(60, 18, 2), hex('#E4E6EE')],
  [circle(180, 96, 2.5), hex('#E4E6EE')],
]);

// Tab pictures, 22 × 22: a grey outline by default, a violet fill when the tab is active.
const LINE = 1.6;
const house = [
  [3, 10],
  [11, 3],
  [19, 10],
  [19, 19],
  [3, 19],
];
draw('tab-home', 22, 22, [
  [stroke([...house, house[0]], LINE), hex(MUTED)],
  [
    stroke(
      [
        [9, 19],
        [9, 14],
        [13, 14],
        [13, 19],
      ],
      LINE,
    ),
    hex(MUTED),
  ],
]);
draw('tab-home-active', 22, 22, [
  [union(polygon(house), stroke([...house, house[0]], LINE)), hex(ACCENT)],
  [roundRect(9, 13.5, 4, 6.5, 1), WHITE],
]);

const headband = minus(minus(circle(11, 12, 8.6), circle(11, 12, 8.6 - LINE)), (x, y) => y > 12);
const ears = union(roundRect(2.4, 11, 4.6, 7.5, 2), roundRect(15, 11, 4.6, 7.5, 2));
draw('tab-consultant', 22, 22, [
  [headband, hex(MUTED)],
  [
    union(
      minus(
        roundRect(2.4, 11, 4.6, 7.5, 2),
        roundRect(2.4 + LINE, 11 + LINE, 4.6 - 2 * LINE, 7.5 - 2 * LINE, 1),
      ),
      minus(
        roundRect(15, 11, 4.6, 7.5, 2),
        roundRect(15 + LINE, 11 + LINE, 4.6 - 2 * LINE, 7.5 - 2 * LINE, 1),
      ),
    ),
    hex(MUTED),
  ],
]);
draw('tab-consultant-active', 22, 22, [[union(headband, ears), hex(ACCENT)]]);

const bubble = union(
  roundRect(2, 3.5, 18, 13, 4),
  polygon([
    [6, 15],
    [6, 20],
    [11, 15.5],
  ]),
);
const bubbleInside = union(
  roundRect(2 + LINE, 3.5 + LINE, 18 - 2 * LINE, 13 - 2 * LINE, 2.6),
  polygon([
    [6 + LINE, 15 - LINE],
    [6 + LINE, 17],
    [9, 15 - LINE],
  ]),
);
const dots = union(circle(7, 10, 1.3), circle(11, 10, 1.3), circle(15, 10, 1.3));
draw('tab-message', 22, 22, [
  [minus(bubble, bubbleInside), hex(MUTED)],
  [dots, hex(MUTED)],
]);
draw('tab-message-active', 22, 22, [
  [bubble, hex(ACCENT)],
  [dots, WHITE],
]);

const head = circle(11, 7.5, 4.5);
const shoulders = (x, y) => y <= 20 && ellipse(11, 20, 8.5, 7)(x, y);
draw('tab-my', 22, 22, [
  [minus(head, circle(11, 7.5, 4.5 - LINE)), hex(MUTED)],
  [
    minus(shoulders, (x, y) => y > 20 - LINE || ellipse(11, 20, 8.5 - LINE, 7 - LINE)(x, y)),
    hex(MUTED),
  ],
]);
draw('tab-my-active', 22, 22, [[union(head, shoulders), hex(ACCENT)]]);

// The raised publish button, 62 × 62: a violet disc in a white ring with a white plus.
draw('publish', 62, 62, [
  [circle(31, 31, 31), hex('#FFFFFF')],
  [circle(31, 31, 27), gradient(ACCENT_LIGHT, ACCENT, [8, 8], [54, 54])],
  [union(roundRect(29, 19, 4, 24, 2), roundRect(19, 29, 24, 4, 2)), WHITE],
]);

// The publishing-type chooser, 191 × 96 each: a coloured card with a picture on its left; the
// chooser writes the type's name on the right half.
const chooserCard = roundRect(0, 0, 191, 96, 14);
const chooserGlow = (x, y) => chooserCard(x, y) && circle(164, 14, 30)(x, y);
draw('publish-consult', 191, 96, [
  [chooserCard, gradient(ACCENT_LIGHT, ACCENT, [0, 0], [191, 96])],
  [chooserGlow, hex('#FFFFFF', 0.08)],
  [circle(48, 48, 27), hex('#FFFFFF', 0.18)],
  [
    union(
      roundRect(31, 33, 34, 25, 7),
      polygon([
        [38, 56],
        [37, 66],
        [47, 57],
      ]),
    ),
    WHITE,
  ],
  [union(roundRect(38, 40, 20, 3, 1.5), roundRect(38, 47, 13, 3, 1.5)), hex(ACCENT)],
]);
draw('publish-quick', 191, 96, [
  [chooserCard, gradient('#FFB36B', '#FF7E6B', [0, 0], [191, 96])],
  [chooserGlow, hex('#FFFFFF', 0.08)],
  [circle(48, 48, 27), hex('#FFFFFF', 0.18)],
  [
    polygon([
      [52, 28],
      [35, 52],
      [47, 52],
      [43, 69],
      [61, 43],
      [49, 43],
    ]),
    WHITE,
  ],
]);
