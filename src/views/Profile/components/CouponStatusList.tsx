import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CouponTicket } from './CouponTicket';
import { EmptyList } from '@/components/EmptyList';
import { ListFooter, keyOf, usePagedList, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { navigate } from '@/services/NavigationService';
import { colors } from '@/theme';
import type { Coupon, CouponStatusKey, CouponType } from '@/types/user';
import { createLogger } from '@/utils/logger';

const log = createLogger('myCoupon');

export const COUPON_PAGE_SIZE = 20;
const NO_COUPONS: Coupon[] = [];

export interface CouponStatusListProps {
  status: CouponStatusKey;
  type: CouponType;
  /** Only the active tab's list asks the server. */
  active: boolean;
}

/**
 * The coupons of one kind and status. The owner mounts it afresh for every kind and active tab,
 * so each showing starts at page 0: coupons still held are shown as they are, else every coupon
 * list is dropped and the first page asked.
 */
export const CouponStatusList = memo(function CouponStatusList({
  status,
  type,
  active,
}: CouponStatusListProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.user.userCoupon?.[type]?.[status]);
  const list = entry?.list ?? NO_COUPONS;
  const complete = entry?.isAllLoaded ?? false;
  const [held] = useState(() => list.length > 0);
  // Page index of the last page stored in this showing.
  const [lastPage, setLastPage] = useState(0);

  const ask = useCallback(
    async ({ page }: PageAsk) => {
      log('query: type %d, status %s, page %d', type, status, page);
      if (page === 0) await dispatch.user.resetUserCouponList();
      await dispatch.user.getUserCouponList({
        fromIndex: page,
        count: COUPON_PAGE_SIZE,
        type,
        status,
      });
      setLastPage(page);
    },
    [dispatch, status, type],
  );
  const pages = usePagedList({
    ask,
    complete,
    askOnMount: active && !held,
    firstPageHeld: held,
    showsLoading: () => true,
  });
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll });

  const use = useCallback(() => {
    log('use: type %d', type);
    navigate('Home');
  }, [type]);
  const renderItem = useCallback(
    ({ item }: { item: Coupon }) => <CouponTicket coupon={item} status={status} onUse={use} />,
    [status, use],
  );

  const footer =
    complete && lastPage === 0 ? null : <ListFooter allLoaded={complete} loading={!complete} />;
  return (
    <View style={styles.tab}>
      {gestures.indicator}
      <FlatList
        testID={`coupon-list-${status}`}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyList title="暂无优惠券" />}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.1}
        {...pages.listProps}
        onEndReached={active ? pages.listProps.onEndReached : undefined}
        {...gestures.scrollProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.page },
});
