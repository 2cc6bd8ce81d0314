// Draws the stand-in's tarot card pictures, card_0.jpg to card_77.jpg, under
// devserver/public/cp/hwgTools/qa/images: a night-blue card in a gold frame with a sign and its
// number. Run with `node devserver/media/drawTarotCards.mjs` (needs ffmpeg); the JPEGs are committed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  gradient,
  hex,
  minus,
  polygon,
  render,
  roundRect,
  star,
  stroke,
  union,
} from '../../assets/png.mjs';

/**
 * Built from the script's own location, so the pictures land in the same folder whatever the
 * working directory is.
 */
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'cp',
  'hwgTools',
  'qa',
  'images',
);
/**
 * Shapes are laid out in these units. The 47.5 used as the centre of the signs is half of this
 * width, so the two have to change together.
 */
const WIDTH = 95;
const HEIGHT = 169;
const SCALE = 2;
const GOLD = hex('#E8C77A');

// Seven-segment digits, 8 × 14, segments a to g.
const SEGMENTS = {
  a: [
    [1, 0],
    [7, 0],
  ],
  b: [
    [8, 1],
    [8, 6],
  ],
  c: [
    [8, 8],
    [8, 13],
  ],
  d: [
    [1, 14],
    [7, 14],
  ],
  e: [
    [0, 8],
    [0, 13],
  ],
  f: [
    [0, 1],
    [0, 6],
  ],
  g: [
    [1, 7],
    [7, 7],
  ],
};
/**
 * Indexed by the digit itself; each letter names a segment to stroke, so 1 is 'bc', the two
 * right-hand bars.
 */
const DIGITS = [
  'abcdef',
  'bc',
  'abged',
  'abgcd',
  'fgbc',
  'afgcd',
  'afgedc',
  'abc',
  'abcdefg',
  'abcdfg',
];

/**
 * A digit takes 12 units, 8 for the figure and 4 for the gap, with no gap after the last. 42 is 2
 * × 12 - 4 = 20 wide, so around 47.5 its digits start at 37.5 and 49.5.
 */
function number(value, cx, top) {
  const text = String(value);
  const width = text.length * 12 - 4;
  const shapes = [];
  [...text].forEach((char, index) => {
    const left = cx - width / 2 + index * 12;
    for (const name of DIGITS[Number(char)]) {
      const [[x1, y1], [x2, y2]] = SEGMENTS[name];
      shapes.push(
        stroke(
          [
            [left + x1, top + y1],
            [left + x2, top + y2],
          ],
          1.8,
        ),
      );
    }
  });
  return union(...shapes);
}

function rays(cx, cy, inner, outer, count) {
  const shapes = [];
  for (let i = 0; i < count; i++) {
    const angle = (i * 2 * Math.PI) / count;
    shapes.push(
      stroke(
        [
          [cx + inner * Math.cos(angle), cy + inner * Math.sin(angle)],
          [cx + outer * Math.cos(angle), cy + outer * Math.sin(angle)],
        ],
        1.6,
      ),
    );
  }
  return union(...shapes);
}

/**
 * Chosen by the card number modulo the list's length: card 7 takes index 2, the star. Adding a
 * sign shifts the choice for existing cards.
 */
const SIGNS = [
  () => union(circle(47.5, 84, 13), rays(47.5, 84, 17, 25, 12)),
  () => minus(circle(47.5, 84, 18), circle(55, 79, 16)),
  () => star(47.5, 84, 20, 8),
  () =>
    polygon([
      [47.5, 62],
      [67, 100],
      [28, 100],
    ]),
  () => minus(circle(47.5, 84, 19), circle(47.5, 84, 14)),
];

/**
 * Lists shape and paint pairs, background first. Each frame line is a rounded rectangle minus a
 * smaller one, 1.5 units thick for the outer line. The lower number starts at 137 and is 14 high,
 * so it ends 18 from the bottom, matching the 18 above the upper one.
 */
function card(n) {
  return [
    [roundRect(0, 0, WIDTH, HEIGHT, 6), gradient('#2B2A5C', '#15142E', [0, 0], [WIDTH, HEIGHT])],
    [
      minus(
        roundRect(4, 4, WIDTH - 8, HEIGHT - 8, 4),
        roundRect(5.5, 5.5, WIDTH - 11, HEIGHT - 11, 3),
      ),
      GOLD,
    ],
    [
      minus(
        roundRect(8, 8, WIDTH - 16, HEIGHT - 16, 3),
        roundRect(8.8, 8.8, WIDTH - 17.6, HEIGHT - 17.6, 2),
      ),
      hex('#E8C77A', 0.6),
    ],
    [circle(47.5, 84, 30), hex('#8B8BE7', 0.18)],
    [SIGNS[n % SIGNS.length](), GOLD],
    [number(n, WIDTH / 2, 18), GOLD],
    [number(n, WIDTH / 2, HEIGHT - 32), GOLD],
  ];
}

const work = mkdtempSync(join(tmpdir(), 'tarot-'));
try {
  for (let n = 0; n < 78; n++) {
    const png = join(work, `card_${n}.png`);
    writeFileSync(png, render(WIDTH, HEIGHT, SCALE, card(n)));
    const done = spawnSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-i',
      png,
      '-q:v',
      '4',
      join(OUT, `card_${n}.jpg`),
    ]);
    // spawnSync does not throw when ffmpeg fails. The status is null when the program cannot be
    // started, so this test catches that case as well.
    if (done.status !== 0) throw new Error(`ffmpeg failed on card ${n}: ${done.stderr}`);
  }
} finally {
  // Removes the intermediate PNGs even when a card fails; JPEGs already written stay in the output
  // folder.
  rmSync(work, { recursive: true, force: true });
}
