/*
 * Shows the words a user can tap before searching: recommended ones first, then past searches. It
 * keeps no state: a tapped chip hands its word to onWord and the bin calls onClean, so the parent
 * runs the search and clears the history.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { HotSearchRecord } from '@/types/home';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * An empty history hides its whole section, heading and bin included, while the recommended
 * heading stays even with no words under it.
 */
interface Props {
  hotSearch: HotSearchRecord[];
  history: string[];
  onWord: (word: string) => void;
  onClean: () => void;
}

/**
 * One tappable word, used by both lists. A long word is cut to a single line, but the
 * accessibility label still carries it whole.
 */
function Chip({ word, onPress, testID }: { word: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word}
      testID={testID}
      style={styles.chip}
      onPress={onPress}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {word}
      </Text>
    </Pressable>
  );
}

/**
 * Drawn as strokes with no fill, in a 16 by 16 box. The hitSlop of 8 on the button around it
 * widens the touch area to about 32 by 32.
 */
function TrashIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M2 4h12M6 4V2.5h4V4M3.5 4l.8 9.5h7.4l.8-9.5M6.5 6.5v5M9.5 6.5v5"
        stroke={colors.hint}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** Before a search: the recommended words and the user's own history. */
export function SearchDefault({ hotSearch, history, onWord, onClean }: Props) {
  // With taps "handled", a chip responds to the first tap while the keyboard is up; by default
  // that tap would only close the keyboard. Chips are keyed by index, so a word that occurs twice
  // causes no key clash.
  return (
    <ScrollView
      testID="search-default"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>推荐搜索</Text>
      <View style={styles.chips}>
        {hotSearch.map((item, index) => (
          <Chip
            key={`hot-search-${index}`}
            testID="hot-chip"
            word={item.content}
            onPress={() => onWord(item.content)}
          />
        ))}
      </View>
      {history.length > 0 ? (
        <View testID="search-history">
          <View style={styles.titleRow}>
            <Text style={styles.title}>历史搜索</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除历史记录"
              hitSlop={8}
              onPress={onClean}
            >
              <TrashIcon />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {history.map((word, index) => (
              <Chip
                key={`history-search-${index}`}
                testID="history-chip"
                word={word}
                onPress={() => onWord(word)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The chip radius of 15 is half its height of 30, which makes the ends fully round; change the two
 * together. Each chip carries its own right and bottom margin, which spaces the rows when they
 * wrap.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    marginTop: spacing.xl,
    marginBottom: spacing.m,
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    color: colors.heading,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 30,
    justifyContent: 'center',
    marginRight: spacing.s,
    marginBottom: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: 15,
    backgroundColor: colors.page,
  },
  chipText: { fontSize: fontSizes.small, color: colors.ink },
});
