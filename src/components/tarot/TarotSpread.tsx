import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { setSpText } from '@/utils/ScreenUtils';
import { parseTarotCards, tarotCardPicture } from './tarotCard';

export interface TarotSpreadProps {
  /** The drawn cards as "number|name|flag" texts; texts of another form are skipped. */
  cards: readonly unknown[] | undefined;
  /** The caption's size: 10 on the question card, 13 on the publishing screens. */
  fontSize?: number;
  /** The row's own spacing: it goes with the row, which is not drawn without three cards. */
  style?: StyleProp<ViewStyle>;
}

/** The three drawn tarot cards side by side, a reversed card turned upside down. */
export function TarotSpread({ cards, fontSize = 10, style }: TarotSpreadProps) {
  const spread = parseTarotCards(cards);
  if (spread.length !== 3) return null;
  return (
    <View style={[styles.row, style]} testID="tarot-spread">
      {spread.map((card, index) => (
        <View key={`${index}-${card.number}`} style={styles.card}>
          <Image
            testID={`tarot-card-${card.number}`}
            source={{ uri: tarotCardPicture(card.number) }}
            resizeMode="cover"
            style={[styles.picture, card.reversed && styles.reversed]}
          />
          <Text style={[styles.caption, { fontSize: setSpText(fontSize) }]}>
            {`——${card.name}——`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { alignItems: 'center' },
  picture: { width: 95, height: 169 },
  reversed: { transform: [{ rotate: '180deg' }] },
  caption: { marginTop: 13, color: '#8B8BE7', textAlign: 'center' },
});
