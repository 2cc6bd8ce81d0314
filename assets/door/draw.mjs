// Draws the random door's pictures of this folder as PNG files at 1x, 2x and 3x.
// Run with `node assets/door/draw.mjs` after changing a drawing; the PNGs are committed.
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
} from '../png.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

const draw = (name, width, height, layers) => drawInto(OUT, name, width, height, layers);

const ACCENT = '#7373FF';

// Five arched doors, 162 × 227, each in its own colours, ajar with warm light behind.
const DOORS = [
  ['#9C94FF', '#3B3486'],
  ['#FF9EC4', '#8A3B73'],
  ['#7FD8D0', '#23667A'],
  ['#FFC98A', '#8A4B2B'],
  ['#A9C8FF', '#2F4C8F'],
];
DOORS.forEach(([light, dark], index) => {
  draw(`door${index + 1}`, 162, 227, [
    [roundRect(8, 6, 146, 215, 70), gradient(light, dark, [0, 0], [0, 227])],
    [roundRect(26, 24, 110, 197, 54), hex('#FFF4C8')],
    [roundRect(26, 24, 78, 197, 38), gradient(dark, light, [0, 0], [0, 227])],
    [circle(90, 128, 5), hex('#FFD966')],
    ...[
      [40, 40, 6],
      [124, 56, 4],
      [60, 190, 3],
    ].map(([x, y, size]) => [star(x, y, size, size * 0.42), hex('#FFFFFF', 0.85)]),
  ]);
});

// The crown over both cards, 265 × 90: a violet arch with a small moon and stars.
draw('pop-bg', 265, 90, [
  [roundRect(0, 0, 265, 110, 10), gradient('#9C94FF', ACCENT, [0, 0], [265, 90])],
  [minus(circle(132, 44, 22), circle(142, 36, 20)), hex('#FFF4C8')],
  ...[
    [40, 24, 5],
    [80, 60, 3],
    [200, 28, 4],
    [226, 62, 3],
  ].map(([x, y, size]) => [star(x, y, size, size * 0.42), hex('#FFFFFF', 0.8)]),
]);

// The door-not-opened picture, 169 × 169: a closed door in a soft circle.
draw('intro-bg', 169, 169, [
  [circle(84.5, 84.5, 80), hex('#EFEEFF')],
  [roundRect(52, 30, 65, 110, 30), gradient('#9C94FF', '#3B3486', [0, 30], [0, 140])],
  [circle(100, 90, 4), hex('#FFD966')],
]);

// The edit mark before "设置任意门暗语", 16 × 16: a pencil.
draw('edit', 16, 16, [
  [
    stroke(
      [
        [3, 13],
        [12, 4],
      ],
      2.4,
    ),
    hex(ACCENT),
  ],
  [
    stroke(
      [
        [2, 14.5],
        [14, 14.5],
      ],
      1,
    ),
    hex(ACCENT),
  ],
]);
