// Draws the profile tab's pictures of this folder as PNG files at 1x, 2x and 3x.
// Run with `node assets/profile/draw.mjs` after changing a drawing; the PNGs are committed.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  draw as drawInto,
  ellipse,
  gradient,
  heart,
  hex,
  minus,
  polygon,
  roundRect,
  star,
  stroke,
  union,
} from '../png.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

const draw = (name, width, height, layers) => drawInto(OUT, name, width, height, layers);

const ACCENT = '#7373FF';
const ACCENT_LIGHT = '#A59CFF';
const WHITE = hex('#FFFFFF');
const everywhere = () => true;

// The header background, 375 × 233: a violet wash fading into the page grey, with two soft circles.
draw('header-bg', 375, 233, [
  [everywhere, gradient('#C9C4FF', '#F7F7F7', [0, 0], [0, 233])],
  [circle(330, 30, 90), hex('#FFFFFF', 0.18)],
  [circle(40, 170, 60), hex('#FFFFFF', 0.12)],
]);

// The role switch, 14 × 14: two arrows chasing each other.
draw('role-switch', 14, 14, [
  [
    stroke(
      [
        [2, 5],
        [12, 5],
        [9, 2],
      ],
      1.6,
    ),
    hex(ACCENT),
  ],
  [
    stroke(
      [
        [12, 9.5],
        [2, 9.5],
        [5, 12.5],
      ],
      1.6,
    ),
    hex(ACCENT),
  ],
]);

// The invitation card's bottom wash, 265 × 350: transparent at the top, pale violet at the foot.
draw('modal-bg', 265, 350, [[everywhere, gradient('#FFFFFF', '#E9E6FF', [0, 150], [0, 350])]]);

/** A round tile of the given colour with a white glyph: the order shortcuts and the menu. */
function tile(name, size, from, to, glyph) {
  const s = size / 24;
  const scaled = (shape) => (x, y) => shape(x / s, y / s);
  draw(name, size, size, [
    [roundRect(0, 0, size, size, size * 0.3), gradient(from, to, [0, 0], [size, size])],
    [scaled(glyph), WHITE],
  ]);
}

const line = (points, width = 1.8) => stroke(points, width);

// Order shortcuts, 40 × 40: to pay (a coin), consulting (a speech bubble), finished (a tick).
tile('icon-pro-pay', 40, '#FFB36B', '#FF8A5B', minus(circle(12, 12, 6.5), circle(12, 12, 4.8)));
tile(
  'icon-pro-consult',
  40,
  ACCENT_LIGHT,
  ACCENT,
  union(
    roundRect(5, 6, 14, 10, 3),
    polygon([
      [8, 15],
      [8, 19],
      [12, 15],
    ]),
  ),
);
tile(
  'icon-pro-finish',
  40,
  '#6FD6B4',
  '#3EB991',
  line(
    [
      [7, 12.5],
      [10.5, 16],
      [17, 8.5],
    ],
    2.2,
  ),
);

// Menu entries, 25 × 25.
tile(
  'icon-coupon',
  25,
  '#FF9A8B',
  '#FF6A88',
  minus(roundRect(5, 8, 14, 8, 1.5), union(circle(5, 12, 1.8), circle(19, 12, 1.8))),
);
tile(
  'icon-wallet',
  25,
  '#FFC65C',
  '#FFA43B',
  minus(roundRect(5, 7, 14, 10, 2), circle(16, 12, 1.4)),
);
tile('icon-integral', 25, '#8FD3FF', '#4FA8FF', star(12, 12.4, 6.5, 2.8));
tile(
  'icon-arbitrary-door',
  25,
  ACCENT_LIGHT,
  ACCENT,
  minus(roundRect(7, 5, 10, 14, 1.5), union(roundRect(8.8, 6.8, 6.4, 12.2, 0.5))),
);
tile(
  'icon-my-team',
  25,
  '#7ED6A5',
  '#42B883',
  union(circle(9, 9, 2.6), circle(15, 9, 2.6), roundRect(5, 13, 14, 5, 2.5)),
);
tile(
  'icon-my-promote',
  25,
  '#FFB36B',
  '#FF7E5F',
  union(
    polygon([
      [12, 5],
      [18, 11],
      [14.5, 11],
      [14.5, 18],
      [9.5, 18],
      [9.5, 11],
      [6, 11],
    ]),
  ),
);
tile(
  'icon-my-reward',
  25,
  '#FF9ACD',
  '#F0629B',
  union(roundRect(6, 10, 12, 8, 1), roundRect(5, 7.5, 14, 3, 1)),
);
tile(
  'icon-feedback',
  25,
  '#8FA8FF',
  '#5F7BFF',
  union(
    line([
      [7, 9],
      [17, 9],
    ]),
    line([
      [7, 13],
      [14, 13],
    ]),
    line([
      [7, 17],
      [11, 17],
    ]),
  ),
);
tile('icon-invite', 25, '#FF8FA3', '#FF5E7E', heart(6, 6.5, 12, 11));
tile('icon-setting', 25, '#B7B7C9', '#8E8EA6', minus(circle(12, 12, 6.2), circle(12, 12, 2.6)));

// Small marks: the link arrow (6 × 10), the panel's close cross (14 × 14), the reviewer's
// comment (16 × 16) and the WeChat bubbles on the share button (20 × 18).
draw('arrow', 6, 10, [
  [
    stroke(
      [
        [1, 1],
        [5, 5],
        [1, 9],
      ],
      1.3,
    ),
    hex('#9D9CAF'),
  ],
]);
draw('close', 14, 14, [
  [
    union(
      line(
        [
          [2, 2],
          [12, 12],
        ],
        1.6,
      ),
      line(
        [
          [12, 2],
          [2, 12],
        ],
        1.6,
      ),
    ),
    hex('#B4B4BF'),
  ],
]);
draw('question', 16, 16, [
  [circle(8, 8, 8), hex(ACCENT)],
  [
    line(
      [
        [5.6, 6.2],
        [6.1, 4.8],
        [8, 4.1],
        [9.9, 4.8],
        [10.4, 6.2],
        [9.6, 7.5],
        [8, 8.5],
        [8, 10],
      ],
      1.5,
    ),
    WHITE,
  ],
  [circle(8, 12.3, 1), WHITE],
]);
draw('wechat', 20, 18, [
  [
    union(
      ellipse(8, 7, 7.5, 6.2),
      polygon([
        [3.5, 10.5],
        [3, 14],
        [7, 12],
      ]),
    ),
    WHITE,
  ],
  [circle(5.5, 6, 1), hex(ACCENT)],
  [circle(10.5, 6, 1), hex(ACCENT)],
  [
    union(
      ellipse(13.5, 11.5, 6, 5),
      polygon([
        [16.5, 14.5],
        [17.5, 17.5],
        [13.5, 16],
      ]),
    ),
    hex('#FFFFFF', 0.85),
  ],
  [circle(11.5, 10.5, 0.8), hex(ACCENT)],
  [circle(15.5, 10.5, 0.8), hex(ACCENT)],
]);
