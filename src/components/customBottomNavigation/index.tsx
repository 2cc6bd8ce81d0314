/*
 * Renders the bottom bar from the navigator's state and connects it to the unread counts and the
 * publishing flow. The counts are reduced to one sum that feeds both the tab badge and the app
 * icon. Tab presses go through the navigator's event system, while the middle button opens a
 * chooser that leads, through the publishing hook, to the agreement dialog or a new screen. The
 * hook owns the visibility of both overlays; this component only passes its state and callbacks
 * on.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AgreementDialog } from './AgreementDialog';
import { PublishChooser } from './PublishChooser';
import { TabItem } from './TabItem';
import { PUBLISH_PICTURE, TAB_PICTURES } from './tabPictures';
import { badgeText, unreadSum } from './unread';
import { useAppIconBadge } from './useAppIconBadge';
import { usePublishEntry } from './usePublishEntry';
import { useAppSelector } from '@/models/hooks';
import { isTabRoute } from '@/services/NavigationService';
import { colors } from '@/theme';

/** The tab whose item carries the unread badge: the message centre, third of the tab routes. */
const BADGE_TAB_INDEX = 2;
/** The publish button sits between the second and the third tab. */
const PUBLISH_AFTER = 2;

/** The app's bottom tab bar: four tabs, the unread badge and the raised publish button. */
export function CustomBottomNavigation({
  state,
  descriptors,
  navigation,
  insets,
}: BottomTabBarProps) {
  const sum = useAppSelector((root) =>
    unreadSum(root.global.sessionTotalUnread, root.global.redDot),
  );
  useAppIconBadge(sum);

  // The publishing hook needs only a name and parameters. Its targets, PublicPage and WebviewPage,
  // are not tabs, so the request passes up to the parent navigator.
  const navigate = useCallback(
    (name: string, params: Record<string, unknown>) => navigation.navigate(name, params),
    [navigation],
  );
  const entry = usePublishEntry(navigate);

  const items = state.routes.map((route, index) => {
    const focused = state.index === index;
    // Descriptors are keyed by the route's unique key, not its name. The label falls back from a
    // text tabBarLabel to the title, then to the route name; tabBarLabel may also be a function,
    // hence the type check.
    const { options } = descriptors[route.key];
    const label =
      typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
    // A route outside the known tabs borrows the Home pictures, so the lookup below cannot hit
    // undefined.
    const pictures = isTabRoute(route.name) ? TAB_PICTURES[route.name] : TAB_PICTURES.Home;
    const onPress = () => {
      // Emitted even for the focused tab, so that screens can react to a repeated press; a
      // listener may also cancel the switch.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    return (
      <TabItem
        key={route.key}
        label={label}
        picture={focused ? pictures.active : pictures.normal}
        focused={focused}
        badge={index === BADGE_TAB_INDEX ? badgeText(sum) : null}
        onPress={onPress}
        testID={`tab-${route.name}`}
      />
    );
  });

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      <View style={styles.row}>
        {items.slice(0, PUBLISH_AFTER)}
        <TouchableOpacity
          activeOpacity={0.95}
          accessibilityRole="button"
          accessibilityLabel="发布"
          onPress={entry.openChooser}
          style={styles.publish}
        >
          <Image source={PUBLISH_PICTURE} style={styles.publishPicture} />
        </TouchableOpacity>
        {items.slice(PUBLISH_AFTER)}
      </View>
      <PublishChooser
        visible={entry.publicModalVisible}
        bottomInset={insets.bottom}
        onChoose={(type) => void entry.choose(type)}
        onClose={entry.closeChooser}
      />
      <AgreementDialog
        visible={entry.agreementModal}
        onAgree={entry.agree}
        onRefuse={entry.refuse}
        onOpenAgreement={entry.openAgreementText}
      />
    </View>
  );
}

export default CustomBottomNavigation;

const PUBLISH_SIZE = 62;
/** How far the publish picture reaches above the bar's top edge. */
export const PUBLISH_RAISE = 15;
const BAR_BORDER = 1;
/** The row starts under the bar's top border: the picture rises over the border as well. */
const PUBLISH_OFFSET = PUBLISH_RAISE + BAR_BORDER;

/**
 * The offset is 15 + 1 = 16, so the button's box is 62 - 16 = 46 high and does not make the row
 * taller by the raised part. The picture keeps its full 62 and moves up by 16, ending level with
 * the box; visible overflow lets its top show.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderTopWidth: BAR_BORDER, borderTopColor: '#f5f5f5' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  publish: { width: PUBLISH_SIZE, height: PUBLISH_SIZE - PUBLISH_OFFSET, overflow: 'visible' },
  publishPicture: { width: PUBLISH_SIZE, height: PUBLISH_SIZE, marginTop: -PUBLISH_OFFSET },
});
