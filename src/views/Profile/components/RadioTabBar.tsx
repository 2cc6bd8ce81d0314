/*
 * Draws a row of tabs in the look of radio buttons. It holds no selection itself: activeTab
 * decides which ring is filled, and a tap only reports its index through goToPage, so the dot
 * moves once the parent passes a new activeTab.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/theme';

export interface RadioTabBarProps {
  /**
   * Titles double as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  /**
   * Zero-based position in tabs; an index outside the array leaves the rings empty.
   */
  activeTab: number;
  /**
   * Also called when the tab tapped is already the active one.
   */
  goToPage: (index: number) => void;
}

/** Equal-width tabs, each a ring and its title; the active ring holds a dot. */
export function RadioTabBar({ tabs, activeTab, goToPage }: RadioTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeTab }}
          style={styles.tab}
          onPress={() => goToPage(index)}
        >
          <View style={styles.ring}>
            {index === activeTab ? <View style={styles.dot} /> : null}
          </View>
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The ring's 2-point border leaves 13 of its 17 points inside, so the centred 8-point dot has 2.5
 * points of space on each side.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  ring: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
  title: { marginLeft: 7, fontSize: fontSizes.body, color: colors.ink },
});
