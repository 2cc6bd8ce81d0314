/*
 * Draws one equal-width button per tab route from the state and descriptors the tab navigator
 * passes in. It keeps no state of its own: a press goes out as an event, then perhaps as a
 * navigation, and the new index comes back through props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A plain bar of the tab labels, standing in until the app's own tab bar is drawn. */
export function PlainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        // tabBarLabel may also be a render function, which this bar does not call; it then falls
        // back to the title, or to empty text.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? '');
        const onPress = () => {
          // The event goes out even for the focused tab, so a screen can react to a repeated
          // press; a listener calling preventDefault stops the switch below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.name}`}
            onPress={onPress}
            style={styles.item}
          >
            <Text style={[styles.label, focused ? styles.active : styles.inactive]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#f5f5f5',
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 3 },
  label: { fontSize: 10, lineHeight: 14 },
  active: { color: '#48484E' },
  inactive: { color: '#B4B4BF' },
});
