// Draws the topic screens' pictures of this folder as PNG files at 1x, 2x and 3x.
// Run with `node assets/topic/draw.mjs` after changing a drawing; the PNGs are committed.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, draw as drawInto, hex, polygon, union } from '../png.mjs';

const OUT = dirname(fileURLToPath(import.meta.url));

// The opening quote mark of a topic's title box, 24 × 18: two round heads with tails upwards.
const mark = (left) =>
  union(
    circle(left + 5, 12, 5),
    polygon([
      [left + 0.4, 11],
      [left + 7, 1],
      [left + 9.5, 2.4],
      [left + 5.5, 10],
    ]),
  );
drawInto(OUT, 'quote', 24, 18, [[union(mark(1), mark(13)), hex('#C9C8F5')]]);
