// Draws the pictures of the recording sheet (assets/voice) and of the question page
// (assets/qaDetail) at 1x, 2x and 3x. Run with `node assets/voice/draw.mjs`; the PNGs are committed.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  draw,
  gradient,
  heart,
  hex,
  minus,
  polygon,
  roundRect,
  stroke,
  union,
} from '../png.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const VOICE = HERE;
const QA = join(HERE, '..', 'qaDetail');

const ACCENT = '#7373FF';
const ACCENT_LIGHT = '#9C94FF';
const WHITE = hex('#FFFFFF');

const disc = (size, r) => [
  circle(size / 2, size / 2, r),
  gradient(ACCENT_LIGHT, ACCENT, [0, 0], [size, size]),
];

function arc(cx, cy, r, from, to, steps = 40) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const angle = from + ((to - from) * i) / steps;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

// The hold-to-talk picture, 150 × 150: a violet disc with a white microphone.
draw(VOICE, 'iconCall', 150, 150, [
  [circle(75, 75, 68), hex(ACCENT, 0.12)],
  disc(150, 60),
  [roundRect(64, 38, 22, 44, 11), WHITE],
  [stroke(arc(75, 68, 20, 0, Math.PI), 4), WHITE],
  [
    stroke(
      [
        [75, 88],
        [75, 102],
      ],
      4,
    ),
    WHITE,
  ],
  [
    stroke(
      [
        [64, 104],
        [86, 104],
      ],
      4,
    ),
    WHITE,
  ],
]);

// The audition button, 150 × 150, idle (play) and playing (pause).
draw(VOICE, 'icon-play', 150, 150, [
  disc(150, 60),
  [
    polygon([
      [64, 52],
      [64, 98],
      [102, 75],
    ]),
    WHITE,
  ],
]);
draw(VOICE, 'icon-stop', 150, 150, [
  disc(150, 60),
  [union(roundRect(58, 53, 11, 44, 3), roundRect(81, 53, 11, 44, 3)), WHITE],
]);

// Record again, 50 × 50: a circular arrow on a pale disc.
draw(VOICE, 'icon-redo', 50, 50, [
  [circle(25, 25, 25), hex('#EEEEFF')],
  [stroke(arc(25, 25, 11, -Math.PI / 3, (4 * Math.PI) / 3), 3), hex(ACCENT)],
  [
    polygon([
      [29, 9],
      [38, 15],
      [28, 20],
    ]),
    hex(ACCENT),
  ],
]);

// Send, 50 × 50: a white tick on the violet disc.
draw(VOICE, 'icon-check', 50, 50, [
  disc(50, 25),
  [
    stroke(
      [
        [15, 26],
        [22, 33],
        [35, 18],
      ],
      4,
    ),
    WHITE,
  ],
]);

// The header picture of the question page, 375 × 200: violet with soft light circles.
draw(QA, 'headerBg', 375, 200, [
  [roundRect(0, 0, 375, 200, 0), gradient('#8B8BE7', ACCENT, [0, 0], [375, 200])],
  [circle(330, 30, 70), hex('#FFFFFF', 0.08)],
  [circle(40, 170, 90), hex('#FFFFFF', 0.06)],
  [circle(250, 150, 30), hex('#FFFFFF', 0.07)],
]);

// Bar icons, white: back (21 × 21), more (20 × 20), share (20 × 20).
draw(QA, 'iconBack', 21, 21, [
  [
    stroke(
      [
        [13.5, 4],
        [6.5, 10.5],
        [13.5, 17],
      ],
      2.2,
    ),
    WHITE,
  ],
]);
draw(QA, 'iconMore', 20, 20, [
  [union(circle(4, 10, 1.8), circle(10, 10, 1.8), circle(16, 10, 1.8)), WHITE],
]);
draw(QA, 'iconShare', 20, 20, [
  [
    stroke(
      [
        [7, 7],
        [3, 7],
        [3, 17],
        [17, 17],
        [17, 12],
      ],
      1.8,
    ),
    WHITE,
  ],
  [
    stroke(
      [
        [9, 12],
        [17, 4],
      ],
      1.8,
    ),
    WHITE,
  ],
  [
    stroke(
      [
        [11.5, 4],
        [17, 4],
        [17, 9.5],
      ],
      1.8,
    ),
    WHITE,
  ],
]);

// The like heart, 15 × 15: grey outline, and red when liked.
const likeHeart = heart(1, 1.5, 13, 12);
draw(QA, 'iconLike', 15, 15, [[minus(likeHeart, heart(2.6, 3.2, 9.8, 9)), hex('#8A8A99')]]);
draw(QA, 'iconLikeLight', 15, 15, [[likeHeart, hex('#f2383e')]]);
