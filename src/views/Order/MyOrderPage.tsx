/*
 * Shows the signed-in party's orders in three swipeable tabs, each listing one order status. The
 * role decides the first tab's label and status, and a route parameter picks the tab to start
 * with. From then on the local `index` drives the tab view, the tab bar and the `active` flag that
 * tells a tab to load.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { IndicatorTabBar } from '@/components/IndicatorTabBar';
import { useAppDispatch } from '@/models/hooks';
import { OrderStatus } from '@/types/order';
import { useUnmount } from '@/utils/hooks';
import { OrderTab } from './OrderTab';
import { useRoleFlags } from './orderScreen';

/**
 * Labels go by position and must stay in step with `statusOfTab`: the roles differ in the first
 * tab only.
 */
const LISTENER_TABS = ['接单', '咨询', '已结束'] as const;
const USER_TABS = ['待支付', '咨询', '已结束'] as const;
/**
 * Each key is the tab's index as text, which `renderScene` and `jumpTo` rely on to convert between
 * the two.
 */
const ROUTES = [0, 1, 2].map((index) => ({ key: String(index) }));

/** The tab an `orderStatus` opens: consultation, ended, else the first. */
function tabOfStatus(orderStatus: unknown): number {
  // The text "25" counts like the number 25, and "x" becomes NaN, which matches no status and
  // opens the first tab.
  const status = Number(orderStatus);
  if (orderStatus != null && status === OrderStatus.InConsultation) return 1;
  if (orderStatus != null && status === OrderStatus.Ended) return 2;
  return 0;
}

/**
 * The way back from tab to status; for the second and third tab it must mirror `tabOfStatus`.
 */
function statusOfTab(index: number, isConsultor: boolean): number {
  if (index === 1) return OrderStatus.InConsultation;
  if (index === 2) return OrderStatus.Ended;
  return isConsultor ? OrderStatus.AwaitingAcceptance : OrderStatus.Unpaid;
}

/** "我的订单": the signed-in party's orders in three tabs. */
export default function MyOrderPage() {
  const params = useRoute().params as { orderStatus?: unknown } | undefined;
  const dispatch = useAppDispatch();
  const roles = useRoleFlags();
  // Read once, on the first render; a later change of the parameter doesn't move the tab.
  const [index, setIndex] = useState(() => tabOfStatus(params?.orderStatus));
  useUnmount(() => dispatch.order.reset());

  const tabs = roles.isConsultor ? LISTENER_TABS : USER_TABS;
  // With the status as key, a change of role gives the first tab a new `OrderTab` rather than one
  // that carries over the paging of another status.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const tab = Number(route.key);
    const status = statusOfTab(tab, roles.isConsultor);
    return <OrderTab key={status} status={status} active={tab === index} {...roles} />;
  };

  return (
    <View style={styles.page} testID="my-order-page">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={({ navigationState, jumpTo }) => (
          <IndicatorTabBar
            tabs={tabs}
            activeTab={navigationState.index}
            goToPage={(tab) => jumpTo(String(tab))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
