// Draws the order screens' pictures of this folder as PNG files at 1x, 2x and 3x.
// Run with `node assets/order/draw.mjs` after changing a drawing; the PNGs are committed.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  draw as drawInto,
  ellipse,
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
const WHITE = hex('#FFFFFF');

// An empty order tab, 101 × 65: a blank receipt on its shadow.
draw('empty-orders', 101, 65, [
  [ellipse(50.5, 60, 36, 4.5), hex('#F2F3F7')],
  [roundRect(28, 4, 45, 54, 5), hex('#E8EAF1')],
  [roundRect(31, 7, 39, 48, 4), hex('#F6F7FA')],
  [roundRect(37, 16, 27, 3, 1.5), hex('#DCDFE8')],
  [roundRect(37, 25, 20, 3, 1.5), hex('#DCDFE8')],
  [roundRect(37, 34, 24, 3, 1.5), hex('#DCDFE8')],
  [circle(68, 46, 9), hex('#D1D1D1')],
  [
    stroke(
      [
        [68, 41],
        [68, 46.5],
        [71.5, 48.5],
      ],
      1.8,
    ),
    WHITE,
  ],
]);

// The payment countdown's clock, 16 × 16.
draw('clock', 16, 16, [
  [minus(circle(8, 8, 7.4), circle(8, 8, 6)), hex(ACCENT)],
  [
    stroke(
      [
        [8, 4.2],
        [8, 8.4],
        [10.8, 10],
      ],
      1.4,
    ),
    hex(ACCENT),
  ],
]);

// The appraisal's stars, 26 × 26.
draw('rating-light', 26, 26, [[star(13, 13.8, 12.6, 5.4), hex('#FFB43C')]]);
draw('rating-dark', 26, 26, [[star(13, 13.8, 12.6, 5.4), hex('#E1E1EA')]]);

// The share picture of the summary's bar, 22 × 22: a box with an arrow leaving it.
draw('nav-share', 22, 22, [
  [
    stroke(
      [
        [9, 5],
        [4, 5],
        [4, 18],
        [17, 18],
        [17, 13],
      ],
      1.7,
    ),
    WHITE,
  ],
  [
    stroke(
      [
        [9.5, 12.5],
        [18, 4],
      ],
      1.7,
    ),
    WHITE,
  ],
  [
    stroke(
      [
        [12.5, 4],
        [18, 4],
        [18, 9.5],
      ],
      1.7,
    ),
    WHITE,
  ],
]);

// The summary's backdrop, 375 × 432: soft hills and a few stars over the gradient.
draw('summary-bg', 375, 432, [
  [ellipse(60, 470, 230, 150), hex('#FFFFFF', 0.1)],
  [ellipse(330, 480, 220, 170), hex('#FFFFFF', 0.12)],
  [ellipse(190, 520, 300, 130), hex('#FFFFFF', 0.16)],
  [union(star(52, 160, 4, 1.6), star(318, 120, 5, 2), star(250, 230, 3, 1.2)), hex('#FFFFFF', 0.5)],
  [union(circle(110, 90, 1.6), circle(200, 60, 1.2), circle(340, 260, 1.8)), hex('#FFFFFF', 0.4)],
]);
