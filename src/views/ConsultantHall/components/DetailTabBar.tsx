/*
 * Draws a row of equally wide tabs and reports presses by position. It keeps no state: the parent
 * owns the active index and has to pass the new one back after `goToPage` for the highlight to
 * move.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { scaleSize } from '@/utils/ScreenUtils';
import { colors } from '@/theme';

export interface DetailTabBarProps extends ViewProps {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  /**
   * Counted from 0; an index outside `tabs` leaves every tab unselected.
   */
  activeTab: number;
  /**
   * Also called when the active tab is pressed.
   */
  goToPage: (index: number) => void;
}

/** The tab bar of the listener's page. */
export function DetailTabBar({ tabs, activeTab, goToPage, style, ...rest }: DetailTabBarProps) {
  // `rest` comes after the role, so a caller can replace the role, while `style` is merged last
  // and adds to the bar's own look.
  return (
    <View accessibilityRole="tablist" {...rest} style={[styles.bar, style]}>
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            // The browser build reads only the aria form.
            aria-selected={active}
            activeOpacity={0.8}
            style={styles.tab}
            onPress={() => goToPage(index)}
          >
            <Text style={active ? styles.activeLabel : styles.label}>{label}</Text>
            {active ? <View style={styles.indicator} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room and the label stays centred whether
 * or not its tab is active.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleSize(14), color: '#b2b2b2', fontWeight: 'normal' },
  activeLabel: { fontSize: scaleSize(15), color: colors.black, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    bottom: 5,
    width: 20,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
});
