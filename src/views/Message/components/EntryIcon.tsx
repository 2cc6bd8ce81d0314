/*
 * Draws one of three line pictures as SVG, chosen by `name`, with shared stroke settings so that
 * they look like one set.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * A name added here also needs its own branch in `EntryIcon`; without one the Svg renders empty.
 */
export type EntryIconName = 'qa' | 'system' | 'service';

/**
 * `as const` keeps the values literal and read-only for spreading into each shape.
 */
const STROKE = { stroke: colors.accent, strokeWidth: 1.8, fill: 'none' } as const;

/** The message centre's entry pictures, drawn as vectors (no icon font to load). */
export function EntryIcon({ name, size = 26 }: { name: EntryIconName; size?: number }) {
  // Shapes are laid out on a 24 by 24 grid and scaled to `size`. At the default 26, the 1.8 stroke
  // comes out about 1.95 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'qa' ? (
        <>
          <Path
            d="M4 5h12a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
            {...STROKE}
          />
          <Path d="M20 9h0a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-1v3l-4-3h-3" {...STROKE} />
        </>
      ) : null}
      {name === 'system' ? (
        <>
          <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" {...STROKE} />
          <Path d="M10 21h4" {...STROKE} />
        </>
      ) : null}
      {name === 'service' ? (
        <>
          <Path d="M4 14v-2a8 8 0 0 1 16 0v2" {...STROKE} />
          <Rect x="3" y="13" width="4" height="6" rx="1.5" {...STROKE} />
          <Rect x="17" y="13" width="4" height="6" rx="1.5" {...STROKE} />
          <Circle cx="12" cy="21" r="1" fill={colors.accent} />
        </>
      ) : null}
    </Svg>
  );
}
