// Draws the answering pictures of the question page (record and send buttons, the pictures of
// the eavesdrop, adopt and quota overlays) at 1x, 2x and 3x. Run with
// `node assets/answer/draw.mjs`; the PNGs are committed.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, draw, ellipse, gradient, hex, polygon, roundRect, star, stroke } from '../png.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ACCENT = '#7373FF';
const ACCENT_LIGHT = '#A0BEF8';
const WHITE = hex('#FFFFFF');

// The floating record button, 74 × 74: a violet disc with a white microphone.
draw(HERE, 'icon-record', 74, 74, [
  [circle(37, 37, 35), hex(ACCENT, 0.18)],
  [circle(37, 37, 30), gradient(ACCENT_LIGHT, ACCENT, [0, 0], [74, 74])],
  [roundRect(31, 18, 12, 24, 6), WHITE],
  [
    stroke(
      [
        [26, 36],
        [28, 44],
        [37, 48],
        [46, 44],
        [48, 36],
      ],
      2.5,
    ),
    WHITE,
  ],
  [
    stroke(
      [
        [37, 48],
        [37, 55],
      ],
      2.5,
    ),
    WHITE,
  ],
]);

// The send button, 36 × 36: a violet disc with a white paper plane.
draw(HERE, 'icon-send', 36, 36, [
  [circle(18, 18, 18), gradient(ACCENT_LIGHT, ACCENT, [0, 0], [36, 36])],
  [
    polygon([
      [9, 17],
      [27, 10],
      [21, 27],
      [17, 20],
    ]),
    WHITE,
  ],
]);

// The eavesdrop overlay, 203 × 101: an ear among soft clouds.
draw(HERE, 'popupBg', 203, 101, [
  [ellipse(60, 70, 40, 22), hex(ACCENT_LIGHT, 0.35)],
  [ellipse(150, 64, 46, 26), hex(ACCENT, 0.2)],
  [ellipse(101, 50, 28, 36), gradient(ACCENT_LIGHT, ACCENT, [73, 14], [129, 86])],
  [ellipse(104, 48, 12, 20), WHITE],
  [star(40, 24, 7, 3), hex(ACCENT, 0.6)],
  [star(168, 22, 6, 2.5), hex(ACCENT_LIGHT)],
]);

// The adopt overlay, 203 × 101: a crystal ball on its stand.
draw(HERE, 'ball', 203, 101, [
  [ellipse(101, 92, 44, 7), hex(ACCENT, 0.2)],
  [roundRect(76, 74, 50, 16, 6), hex('#FF7301')],
  [circle(101, 44, 36), gradient(ACCENT_LIGHT, ACCENT, [65, 8], [137, 80])],
  [ellipse(90, 30, 10, 6), hex('#FFFFFF', 0.7)],
  [star(150, 20, 7, 3), hex('#FF7301')],
  [star(52, 30, 5, 2), hex(ACCENT)],
]);

// The quota overlay, 109 × 78: a full chat bubble.
draw(HERE, 'popupBg2', 109, 78, [
  [roundRect(10, 6, 89, 56, 16), gradient(ACCENT_LIGHT, ACCENT, [10, 6], [99, 62])],
  [
    polygon([
      [30, 58],
      [46, 58],
      [28, 74],
    ]),
    hex(ACCENT),
  ],
  [circle(35, 34, 6), WHITE],
  [circle(55, 34, 6), WHITE],
  [circle(75, 34, 6), WHITE],
]);
