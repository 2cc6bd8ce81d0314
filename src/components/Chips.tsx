/*
 * Cuts a comma-separated text into trimmed pieces and draws an array of such pieces as a wrapping
 * row of small labels.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The pieces of a comma-separated text, without empty ones. */
export function splitPieces(joined: unknown): string[] {
  // A null, undefined or number gives an empty list.
  if (typeof joined !== 'string') return [];
  // Trimming before filtering also drops pieces made of blanks: "a, ,b," gives "a" and "b".
  return joined
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
}

interface ChipsProps {
  pieces: readonly string[];
  chipStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One small chip per piece. */
export function Chips({ pieces, chipStyle, textStyle }: ChipsProps) {
  // The index in the key keeps two equal pieces apart.
  return (
    <View style={styles.row}>
      {pieces.map((piece, index) => (
        <View key={`${index}-${piece}`} style={[styles.chip, chipStyle]}>
          <Text style={[styles.text, textStyle]}>{piece}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { marginRight: 6, marginTop: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  text: { fontSize: 11 },
});
