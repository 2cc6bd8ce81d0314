/*
 * Shows a rating as a row of stars and reports the place of the one tapped. The rating itself
 * belongs to the caller, so the stars change only when a new value comes back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

const RATING_LIGHT = require('../../../../assets/order/rating-light.png');
const RATING_DARK = require('../../../../assets/order/rating-dark.png');

/**
 * Counted from 1, so a place is also the rating it stands for.
 */
const PLACES = [1, 2, 3, 4, 5];

/** Five stars lit up to `value`; a tap on the n-th sets n (there is no way back to 0). */
export function StarRatingInput({
  value,
  onChange,
}: {
  /**
   * With 4, places 1 to 4 are lit and 5 is dark; 0 lights none and means that nothing is chosen
   * yet.
   */
  value: number;
  onChange: (star: number) => void;
}) {
  return (
    <View style={styles.row}>
      {PLACES.map((place) => (
        <Pressable
          key={place}
          accessibilityRole="button"
          accessibilityLabel={`${place}星`}
          accessibilityState={{ selected: place <= value }}
          style={place < PLACES.length && styles.gap}
          onPress={() => onChange(place)}
        >
          <Image source={place <= value ? RATING_LIGHT : RATING_DARK} style={styles.star} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  gap: { marginRight: 15 },
  star: { width: 26, height: 26 },
});
