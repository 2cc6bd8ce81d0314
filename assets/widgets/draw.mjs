// Draws the widget and tab bar pictures of this folder as PNG files at 1x, 2x and 3x.
// Run with `node assets/widgets/draw.mjs` after changing a drawing; the PNGs are committed.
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
