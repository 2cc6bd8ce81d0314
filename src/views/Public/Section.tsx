/*
 * Supplies the titled block of the publishing screens and, built on it, the block for a tarot
 * draw. DrawSection checks the cards first and hands the original strings on to TarotSpread, so
 * parsing here serves as a test and its result is dropped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TarotSpread } from '@/components/tarot/TarotSpread';
import { parseTarotCards } from '@/components/tarot/tarotCard';
import { colors, fontSizes } from '@/theme';
import type { TarotCard } from '@/types/question';

/** A titled part of the publishing screens, after a violet bar or block. */
export function Section({
  title,
  mark,
  children,
}: {
  title: string;
  /**
   * Picks the small shape before the title: a tall narrow bar or a square.
   */
  mark: 'bar' | 'block';
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <View style={mark === 'bar' ? styles.bar : styles.block} />
        <Text style={styles.sectionText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** "塔罗预测" and the three drawn cards; nothing for a draw of any other count. */
export function DrawSection({ cards }: { cards: readonly TarotCard[] }) {
  // Counts what could be parsed, not what was passed in: two readable cards and one unreadable
  // string show nothing, title included.
  if (parseTarotCards(cards).length !== 3) return null;
  return (
    <Section title="塔罗预测" mark="bar">
      <TarotSpread cards={cards} fontSize={13} style={styles.spread} />
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 5, height: 18, borderRadius: 2.5, marginRight: 8, backgroundColor: colors.accent },
  block: { width: 8, height: 8, borderRadius: 2, marginRight: 8, backgroundColor: colors.accent },
  sectionText: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.heading },
  spread: { paddingHorizontal: 4 },
});
