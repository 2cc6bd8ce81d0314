/*
 * Lists the user's coupons by two choices held in state: the coupon kind, picked in the top row,
 * and the status tab, picked by swipe or tab bar. Both feed `renderScene`, which draws a
 * `CouponStatusList` for the route's status and the current kind. The tab bar works with indexes
 * and the pager with route keys, so the tables below tie the two together by position.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CouponStatusList } from './components/CouponStatusList';
import { RadioTabBar } from './components/RadioTabBar';
import { colors, fontSizes } from '@/theme';
import { CouponType, type CouponStatusKey } from '@/types/user';

/**
 * `type` is at once the React key of a switch button, the value its press stores and what the
 * lists are asked for, so it must differ between entries.
 */
const KINDS = [
  { title: '咨询优惠券', type: CouponType.consultation },
  { title: '问答优惠券', type: CouponType.question },
] as const;

/** The status tabs, by tab index. */
const STATUSES: readonly { title: string; status: CouponStatusKey }[] = [
  { title: '未使用', status: 'actived' },
  { title: '已使用', status: 'deactived' },
  { title: '已过期', status: 'expired' },
];
/**
 * `TITLES` and `ROUTES` are both mapped from `STATUSES`, so one index means the same tab in all
 * three; reordering the tabs needs a change in `STATUSES` alone.
 */
const TITLES = STATUSES.map((tab) => tab.title);
const ROUTES = STATUSES.map((tab) => ({ key: tab.status }));

/** "我的优惠券": a switch between the two coupon kinds over three status tabs. */
export default function MyCouponPage() {
  const [type, setType] = useState<CouponType>(CouponType.consultation);
  const [index, setIndex] = useState(0);

  // Made anew on each render so that it sees the current `type` and `index`; a version kept from
  // an earlier render would draw the old kind.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // The scene's own tab, which may differ from the active one: the route keyed 'deactived' gives
    // 1 even while `index` is 0, and its list then gets `active` false. Route keys come from
    // `ROUTES`, so a match is found.
    const tab = ROUTES.findIndex((candidate) => candidate.key === route.key);
    const { status } = STATUSES[tab];
    // A new kind or active tab starts the list again from page 0.
    return (
      <CouponStatusList
        key={`${type}-${index}`}
        status={status}
        type={type}
        active={tab === index}
      />
    );
  };

  return (
    <View style={styles.page} testID="my-coupon-page">
      <View style={styles.kinds}>
        {KINDS.map((kind) => {
          const chosen = kind.type === type;
          return (
            <Pressable
              key={kind.type}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={styles.kind}
              onPress={() => setType(kind.type)}
            >
              <Text style={[styles.kindTitle, chosen && styles.chosenTitle]}>{kind.title}</Text>
              {chosen ? <View style={styles.kindBar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={({ navigationState, jumpTo }) => (
          <RadioTabBar
            tabs={TITLES}
            activeTab={navigationState.index}
            goToPage={(tab) => jumpTo(ROUTES[tab].key)}
          />
        )}
      />
    </View>
  );
}

/**
 * `kindBar` is positioned absolutely, so a title does not move when the bar appears under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  kinds: { height: 40, flexDirection: 'row', backgroundColor: colors.white },
  kind: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kindTitle: { fontSize: fontSizes.large, color: colors.note },
  chosenTitle: { fontWeight: 'bold', color: colors.ink },
  kindBar: {
    position: 'absolute',
    bottom: 2,
    width: 20,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
});
