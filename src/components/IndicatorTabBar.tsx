import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import { colors, fontSizes } from '@/theme';

export interface IndicatorTabBarProps extends ViewProps {
  /** The tab labels, in order. */
  tabs: readonly string[];
  /** Index of the active tab. */
  activeTab: number;
  /** Called with a tab's index when it is pressed. */
  goToPage: (index: number) => void;
}

/** The tab bar of tabbed pages: equal-width labels and an accent bar under the active one. */
export function IndicatorTabBar({
  tabs,
  activeTab,
  goToPage,
  style,
  ...rest
}: IndicatorTabBarProps) {
  return (
    <View accessibilityRole="tablist" {...rest} style={[styles.bar, style]}>
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={`${index}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            activeOpacity={0.8}
            style={styles.tab}
            onPress={() => goToPage(index)}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            {active ? <View testID="tab-indicator" style={styles.indicator} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.body, lineHeight: 20, textAlign: 'center', color: colors.note },
  activeLabel: { color: colors.ink, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    bottom: 2,
    width: 20,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
});

export default IndicatorTabBar;
