import { Animated, StyleSheet, View } from 'react-native';

const GROUP = [4, 8, 14, 25, 14, 20, 14, 8, 4];

/** The heights of the 44 bars. */
export const WAVE_BARS: readonly number[] = [
  ...GROUP,
  ...GROUP,
  2,
  7,
  13,
  7,
  10,
  7,
  4,
  2,
  ...GROUP,
  3,
  6,
  11,
  20,
  10,
  16,
  11,
  6,
  3,
];

const BAR_STEP = 4;
/** Full width of the waveform: 4 per bar. */
export const WAVE_WIDTH = WAVE_BARS.length * BAR_STEP;
const WAVE_HEIGHT = 30;

const REST_COLOR = '#e7e7f1';
const PLAYED_COLOR = '#8ec4f3';

function Bars({ color }: { color: string }) {
  return (
    <View style={styles.bars}>
      {WAVE_BARS.map((height, index) => (
        <View key={index} style={[styles.bar, { height, backgroundColor: color }]} />
      ))}
    </View>
  );
}

export interface WaveformProps {
  /** How much of the waveform shows as played, from 0 to `WAVE_WIDTH`. */
  fill: Animated.Value;
}

/** The answer waveform: the resting bars, and over them the played bars cut to `fill`. */
export function Waveform({ fill }: WaveformProps) {
  return (
    <View style={styles.block}>
      <Bars color={REST_COLOR} />
      <Animated.View style={[styles.played, { width: fill }]} testID="waveform-played">
        <Bars color={PLAYED_COLOR} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: WAVE_WIDTH, height: WAVE_HEIGHT },
  bars: {
    width: WAVE_WIDTH,
    height: WAVE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: { width: 2, marginLeft: 2, borderRadius: 1 },
  played: { position: 'absolute', left: 0, top: 0, height: WAVE_HEIGHT, overflow: 'hidden' },
});
