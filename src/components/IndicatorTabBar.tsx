import { PixelRatio, StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import { colors, fontSizes } from '@/theme';

export interface IndicatorTabBarProps extends ViewProps {
  /** The tab labels, in order. */
  tabs: readonly string[];
  /** Index of the active tab. */
  activeTab: number;
  /** Called with a tab's index when it is pressed. */
  goToPage: (index: number) => void;
  /** Height of the bar. */
  height?: number;
  /** Radius of the bar's top corners. */
  topRadius?: number;
  /** A hairline under the bar. */
  hairline?: boolean;
  /** Distance of the accent bar from the bar's bottom edge. */
  indicatorBottom?: number;
}

/** The tab bar of tabbed pages: equal-width labels and an accent bar under the active one. */
export function IndicatorTabBar({
  tabs,
  activeTab,
  goToPage,
  height = 40,
  topRadius = 0,
  hairline = false,
  indicatorBottom = 2,
  style,
  ...rest
}: IndicatorTabBarProps) {
  const look = {
    height,
    borderTopLeftRadius: topRadius,
    borderTopRightRadius: topRadius,
    ...(hairline && styles.hairline),
  };
  return (
    <View accessibilityRole="tablist" {...rest} style={[styles.bar, look, style]}>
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
            {active ? (
              <View
                testID="tab-indicator"
                style={[styles.indicator, { bottom: indicatorBottom }]}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  hairline: { borderBottomWidth: 1 / PixelRatio.get(), borderBottomColor: '#ebebeb' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.body, lineHeight: 20, textAlign: 'center', color: colors.note },
  activeLabel: { color: colors.ink, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    width: 20,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
});

export default IndicatorTabBar;
