// Draws the home tab's pictures of this folder as PNG files at 1x, 2x and 3x.
// Run with `node assets/home/draw.mjs` after changing a drawing; the PNGs are committed.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  draw as drawInto,
  gradient,
  hex,
  minus,
  roundRect,
  star,
  stroke,
  union,
} from '../png.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

const draw = (name, width, height, layers) => drawInto(OUT, name, width, height, layers);

const ACCENT = '#7373FF';
const ACCENT_LIGHT = '#9C94FF';
const NIGHT = '#3B3486';
const WHITE = hex('#FFFFFF');
const INK = hex('#48484E');

// The tool hall's banner, 343 × 78: a violet band with a little sun and soft stars.
draw('tool-banner', 343, 78, [
  [roundRect(0, 0, 343, 78, 8), gradient(ACCENT_LIGHT, ACCENT, [0, 0], [343, 78])],
  [circle(290, 39, 26), hex('#FFFFFF', 0.22)],
  [circle(290, 39, 16), hex('#FFF4C8')],
  ...[
    [40, 20, 4],
    [70, 56, 3],
    [210, 18, 3.5],
    [240, 60, 2.5],
  ].map(([x, y, size]) => [star(x, y, size, size * 0.42), hex('#FFFFFF', 0.8)]),
]);

// The random door, 54 × 61: an arched door ajar with light coming through.
const frame = roundRect(5, 3, 44, 58, 20);
draw('door', 54, 61, [
  [frame, gradient(ACCENT_LIGHT, NIGHT, [0, 0], [0, 61])],
  [roundRect(11, 9, 32, 52, 15), hex('#FFF4C8')],
  [roundRect(11, 9, 22, 52, 11), gradient('#5B4FCF', NIGHT, [0, 0], [0, 61])],
  [circle(28, 37, 2.5), hex('#FFD966')],
]);

// The poster's close mark, 37 × 37: a white ring with a cross.
draw('close', 37, 37, [
  [minus(circle(18.5, 18.5, 17.5), circle(18.5, 18.5, 16)), WHITE],
  [
    union(
      stroke(
        [
          [12, 12],
          [25, 25],
        ],
        1.6,
      ),
      stroke(
        [
          [25, 12],
          [12, 25],
        ],
        1.6,
      ),
    ),
    WHITE,
  ],
]);

// The sign-in button's calendar, 22 × 22, with a tick.
draw('sign', 22, 22, [
  [minus(roundRect(2, 4, 18, 16, 3), roundRect(3.5, 8, 15, 10.5, 1.5)), INK],
  [
    stroke(
      [
        [7, 2],
        [7, 6],
      ],
      1.6,
    ),
    INK,
  ],
  [
    stroke(
      [
        [15, 2],
        [15, 6],
      ],
      1.6,
    ),
    INK,
  ],
  [
    stroke(
      [
        [7.5, 13],
        [10, 15.5],
        [14.5, 11],
      ],
      1.5,
    ),
    hex(ACCENT),
  ],
]);

// The small arrow after "更多", 6 × 10.
draw('arrow', 6, 10, [
  [
    stroke(
      [
        [1, 1],
        [5, 5],
        [1, 9],
      ],
      1.2,
    ),
    hex('#9D9CAF'),
  ],
]);

// The search pill's magnifier, 14 × 14.
draw('search', 14, 14, [
  [minus(circle(6, 6, 5.2), circle(6, 6, 3.9)), hex('#9D9CAF')],
  [
    stroke(
      [
        [9.8, 9.8],
        [13, 13],
      ],
      1.4,
    ),
    hex('#9D9CAF'),
  ],
]);
