import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const HEART_ACTIVE = require('../../../assets/widgets/heart-active.png');
const HEART_INACTIVE = require('../../../assets/widgets/heart-inactive.png');

const SLOTS = [0, 1, 2, 3, 4];

export interface HeartRatingProps {
  /** The rating; slot i (0 to 4) is lit when i ≤ star − 1, so 3.5 lights three hearts. */
  star?: number;
  /** Drawn in place of the lit heart picture. */
  activeIcon?: ReactElement;
  /** Drawn in place of the unlit heart picture. */
  deactiveIcon?: ReactElement;
}

/** Five hearts in a row, lit up to a star value. */
export function HeartRating({ star, activeIcon, deactiveIcon }: HeartRatingProps) {
  return (
    <View style={styles.row}>
      {SLOTS.map((slot) => {
        const lit = star !== undefined && slot <= star - 1;
        return (
          <Fragment key={slot}>
            {lit
              ? (activeIcon ?? (
                  <Image testID="heart-lit" source={HEART_ACTIVE} style={styles.heart} />
                ))
              : (deactiveIcon ?? (
                  <Image testID="heart-unlit" source={HEART_INACTIVE} style={styles.heart} />
                ))}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 10, height: 9, marginRight: 3 },
});

export default HeartRating;
