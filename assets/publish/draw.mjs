// Draws the publishing screens' pictures of this folder as PNG files at 1x, 2x and 3x.
// Run with `node assets/publish/draw.mjs` after changing a drawing; the PNGs are committed.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  draw as drawInto,
  ellipse,
  gradient,
  hex,
  minus,
  polygon,
  roundRect,
  star,
  union,
} from '../png.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

const draw = (name, width, height, layers) => drawInto(OUT, name, width, height, layers);

const ACCENT = '#7373FF';
const ACCENT_LIGHT = '#9C94FF';
const NIGHT = '#3B3486';
const WHITE = hex('#FFFFFF');
const everywhere = () => true;

/** Small stars scattered over a picture, [x, y, size]. */
const stars = (points, alpha) =>
  points.map(([x, y, size]) => [star(x, y, size, size * 0.42), hex('#FFFFFF', alpha)]);

// The composing screen's top picture, 375 × 150: a night sky over soft hills with a moon.
draw('public-top', 375, 150, [
  [everywhere, gradient(NIGHT, ACCENT_LIGHT, [0, 0], [0, 150])],
  [minus(circle(300, 48, 24), circle(311, 40, 21)), hex('#FFF4C8')],
  ...stars(
    [
      [40, 30, 4],
      [92, 58, 3],
      [150, 24, 5],
      [205, 66, 3],
      [248, 30, 3.5],
      [345, 92, 3],
      [20, 92, 2.5],
    ],
    0.85,
  ),
  [ellipse(90, 168, 170, 52), hex('#FFFFFF', 0.18)],
  [ellipse(300, 176, 160, 50), hex('#FFFFFF', 0.28)],
]);

// The two mode pictures, 250 × 118; the sheet writes each choice's wording over its right part.
const modeCard = roundRect(0, 0, 250, 118, 16);
const modeGlow = (x, y) => modeCard(x, y) && circle(222, 18, 42)(x, y);
draw('mode-post', 250, 118, [
  [modeCard, gradient(ACCENT_LIGHT, ACCENT, [0, 0], [250, 118])],
  [modeGlow, hex('#FFFFFF', 0.1)],
  [circle(58, 59, 34), hex('#FFFFFF', 0.2)],
  // a paper plane
  [
    polygon([
      [36, 58],
      [82, 38],
      [66, 82],
      [58, 64],
    ]),
    WHITE,
  ],
  [
    polygon([
      [58, 64],
      [82, 38],
      [60, 72],
    ]),
    hex('#DCD8FF'),
  ],
]);
draw('mode-divine', 250, 118, [
  [modeCard, gradient('#5B4FCF', NIGHT, [0, 0], [250, 118])],
  [modeGlow, hex('#FFFFFF', 0.1)],
  [circle(58, 59, 34), hex('#FFFFFF', 0.16)],
  // three fanned cards with a star on the front one
  [roundRect(34, 40, 22, 36, 3), hex('#FFFFFF', 0.55)],
  [roundRect(60, 40, 22, 36, 3), hex('#FFFFFF', 0.55)],
  [roundRect(45, 35, 26, 44, 4), WHITE],
  [star(58, 57, 8, 3.4), hex('#FFC857')],
]);

// The title picker's background, 375 × 667: a deep violet night with stars.
draw('hot-topic-bg', 375, 667, [
  [everywhere, gradient('#6A5CF0', '#2E2A6B', [0, 0], [0, 667])],
  ...stars(
    [
      [36, 96, 3],
      [120, 60, 2.5],
      [210, 118, 3.5],
      [318, 74, 3],
      [350, 190, 2.5],
      [24, 260, 2.5],
      [300, 330, 3],
      [70, 420, 2],
      [200, 520, 2.5],
      [340, 600, 3],
    ],
    0.7,
  ),
  [circle(330, 40, 90), hex('#FFFFFF', 0.05)],
]);

// The banner of the page after a post, 345 × 110: a listener's headset on a violet card.
draw('consult-banner', 345, 110, [
  [roundRect(0, 0, 345, 110, 12), gradient(ACCENT_LIGHT, ACCENT, [0, 0], [345, 110])],
  [(x, y) => roundRect(0, 0, 345, 110, 12)(x, y) && circle(300, 20, 70)(x, y), hex('#FFFFFF', 0.1)],
  [minus(circle(80, 58, 30), union(circle(80, 58, 24), roundRect(40, 58, 80, 40, 0))), WHITE],
  [roundRect(48, 54, 12, 22, 5), WHITE],
  [roundRect(100, 54, 12, 22, 5), WHITE],
  [roundRect(150, 40, 120, 10, 5), hex('#FFFFFF', 0.9)],
  [roundRect(150, 60, 160, 8, 4), hex('#FFFFFF', 0.55)],
  [roundRect(150, 76, 90, 8, 4), hex('#FFFFFF', 0.55)],
]);

// The "hot" mark beside a recommended listener, 18 × 18: a flame on an orange disc.
draw('hot-mark', 18, 18, [
  [circle(9, 9, 9), gradient('#FFB36B', '#FF5F5F', [0, 0], [18, 18])],
  [
    union(
      circle(9, 11, 4),
      polygon([
        [5.2, 10.5],
        [9.5, 3],
        [12.8, 10.5],
      ]),
    ),
    WHITE,
  ],
]);

// The tag icon before the section headings, 14 × 14.
draw('tag', 14, 14, [
  [
    minus(
      polygon([
        [1, 1],
        [8, 1],
        [13, 6.5],
        [7, 13],
        [1, 7],
      ]),
      circle(4.5, 4.5, 1.6),
    ),
    hex(ACCENT),
  ],
]);
