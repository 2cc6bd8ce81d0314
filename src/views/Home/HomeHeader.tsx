/*
 * Draws a row with a search pill and a sign-in button and passes their presses to the caller. It
 * keeps no state, and the search pill is a button that only looks like an input: its text is a
 * fixed label, and typing happens elsewhere.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { colors, fontSizes, spacing } from '@/theme';

const SEARCH = require('../../../assets/home/search.png');
const SIGN = require('../../../assets/home/sign.png');

/**
 * Both callbacks are required and are called with the press event, which a handler may ignore.
 */
export interface HomeHeaderProps {
  onSearch: () => void;
  onSign: () => void;
}

/** The home tab's own header: the search pill filling the row, and the daily sign-in. */
export function HomeHeader({ onSearch, onSign }: HomeHeaderProps) {
  // The top padding is worked out at each drawing, so it is merged over the static style here: the
  // measured header height plus 6.
  return (
    <View style={[styles.header, { paddingTop: getHeaderHeight() + 6 }]}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="搜索"
        onPress={onSearch}
        style={styles.search}
      >
        <Image source={SEARCH} style={styles.searchIcon} />
        <Text style={styles.placeholder}>搜索咨询师、问题</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSign} style={styles.sign}>
        <Image source={SIGN} style={styles.signIcon} />
        <Text style={styles.signText}>签到</Text>
      </Pressable>
    </View>
  );
}

/**
 * The search pill takes whatever width the sign-in button leaves, through flex: 1. Its radius of
 * 16 is half its height of 32, which makes the ends round; the two numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.s,
    backgroundColor: colors.white,
  },
  search: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: 16,
    backgroundColor: colors.page,
  },
  searchIcon: { width: 14, height: 14, marginRight: spacing.s },
  placeholder: { fontSize: fontSizes.small, color: colors.faint },
  sign: { alignItems: 'center', marginLeft: spacing.m },
  signIcon: { width: 22, height: 22 },
  signText: { fontSize: 10, color: colors.ink },
});
