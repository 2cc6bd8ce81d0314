// The look shared by the listener lists (the hall and the search by category): each member is
// a view, text, picture or press target of fixed look.
import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes, spacing } from '@/theme';

export { SortIconDown, SortIconUp, SortIconWrap } from '@/components/SortArrows';

// Taken once when the app starts, as the sort choices are laid out for the starting window.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SORT_ITEM_WIDTH = (WINDOW_WIDTH - 32 - 28) / 3;

type PressTargetProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One tab of the strip: 46 high, 30 of space to its right in a scrolling strip. */
export function TabItem({
  scrollable = false,
  style,
  children,
  ...rest
}: PressTargetProps & { scrollable?: boolean }) {
  return (
    <Pressable {...rest} style={[kit.tabItem, scrollable && kit.tabItemScrollable, style]}>
      {children}
    </Pressable>
  );
}

export function TabItemText({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <Text style={[kit.tabText, active ? kit.tabTextActive : kit.tabTextIdle]}>{children}</Text>
  );
}

/** The bar under the active tab. */
export function TabActiveIndicator() {
  return <View testID="tab-active-indicator" style={kit.tabIndicator} />;
}

/** The press target of the sort icon; it does not dim when pressed. */
export function SortTool({ children, style, ...rest }: PressTargetProps) {
  return (
    <Pressable {...rest} style={[kit.sortTool, style]}>
      {children}
    </Pressable>
  );
}

/** The white box of the sort icon, shading the end of the tab strip. */
export function ImageShadowBox({ children }: { children: ReactNode }) {
  return <View style={kit.imageShadowBox}>{children}</View>;
}

/**
 * The sort icon: three bars, shortest at the bottom, in a 46 box. Drawn with views rather than
 * vectors, so that the tab's code does not bring the vector library into the start-up bundle.
 */
export function SortImage() {
  return (
    <View style={kit.sortImage} testID="sort-image">
      {SORT_BARS.map((width, index) => (
        <View key={width} style={[kit.sortBar, { width, top: 16 + index * 6 }]} />
      ))}
    </View>
  );
}

/** The row of sort choices. */
export function SortBox({ children }: { children: ReactNode }) {
  return <View style={kit.sortBox}>{children}</View>;
}

/** One sort choice: a pill, filled with the accent colour while `isActive`. */
export function SortItem({
  isActive,
  children,
  style,
  ...rest
}: PressTargetProps & { isActive: boolean }) {
  return (
    <Pressable
      {...rest}
      style={[kit.sortItem, { backgroundColor: isActive ? colors.accent : colors.page }, style]}
    >
      {children}
    </Pressable>
  );
}

export function SortText({ isActive, children }: { isActive: boolean; children: ReactNode }) {
  return (
    <Text style={[kit.sortText, { color: isActive ? colors.white : colors.ink }]}>{children}</Text>
  );
}

// The bars' lengths with their round ends (16, 11 and 6 between the ends' centres).
const SORT_BARS = [18, 13, 8];

const kit = StyleSheet.create({
  sortImage: { width: 46, height: 46 },
  sortBar: {
    position: 'absolute',
    left: 14,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.ink,
  },
  tabItem: { height: 46, alignItems: 'center', justifyContent: 'center' },
  tabItemScrollable: { marginRight: 30 },
  tabText: { lineHeight: 24 },
  tabTextActive: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.ink },
  tabTextIdle: { fontSize: fontSizes.body, fontWeight: 'normal', color: colors.note },
  tabIndicator: {
    position: 'absolute',
    bottom: 6,
    width: 13,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
  sortTool: { height: 46 },
  imageShadowBox: {
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.white,
    shadowOffset: { width: -4, height: -4 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 5,
  },
  sortBox: {
    width: '100%',
    height: 46,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  sortItem: {
    width: SORT_ITEM_WIDTH,
    height: 26,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortText: { fontSize: fontSizes.label, marginRight: 2 },
});

/** Layout of the listener list screens. */
export const styles = StyleSheet.create({
  containerWrapper: { flex: 1, backgroundColor: colors.white },
});
