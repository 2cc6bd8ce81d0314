/*
 * Lists coupons from the store and lets one be attached to the question form or taken off it.
 * `usePagedList` asks for later pages when the list nears its end; the pages arrive through the
 * store, and their count decides both the next query and when to stop. The chosen coupon lives in
 * the form, not here, so the button titles follow the form's coupon id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CouponTicket } from '@/components/CouponTicket';
import { keyOf, ListFooter, usePagedList } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { colors, spacing } from '@/theme';
import type { Coupon } from '@/types/user';
import { useLatest } from '@/utils/hooks';
import { sameId } from '@/utils/ids';
import { couponQuery } from './couponQuery';

/**
 * The question coupons the reward screen loaded, and their later pages. "使用" puts a coupon into
 * the form and goes back; "取消" on the form's coupon takes it out again.
 */
export default function CouponPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const coupons = useAppSelector((state) => state.publicModel.couponList);
  const chosenId = useAppSelector((state) => state.publicModel.publicForm.coupon.id);
  // `ask` reads the count through this holder at the moment it runs. A plain number caught by the
  // closure could be out of date and ask for a page already held.
  const held = useLatest(coupons.results.length);
  // With 20 held of 45 more pages remain; at 45 of 45 the list is complete. An empty list with a
  // count of 0 is complete as well.
  const complete = coupons.results.length >= coupons.allCount;

  const pages = usePagedList({
    // Later pages go on from the coupons held, for any reward (no `paySum`).
    ask: () => dispatch.publicModel.getCouponList(couponQuery(held.current)),
    complete,
    askOnMount: false,
    firstPageHeld: true,
    burst: 'throttle',
  });
  // Hands the user's scrolling to the pager. Its props are spread last on the list, so they win
  // over a prop of the same name from `pages.listProps`.
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll });

  // `chosenId` has to be among the dependencies: a new `renderItem` is what makes the list redraw
  // its tickets after a choice is cancelled, as `data` itself stays the same.
  const renderItem = useCallback(
    ({ item }: { item: Coupon }) => {
      // The form's empty coupon has no id, so this check comes first and no ticket is marked as
      // chosen then.
      const chosen = chosenId !== undefined && sameId(item.id, chosenId);
      const press = () => {
        // Cancelling stays on the page, so another coupon can be picked at once; choosing goes
        // back.
        if (chosen) {
          dispatch.publicModel.fillForm({ coupon: {} });
          return;
        }
        // Copies four fields into the form; the rest of the list's record stays out of it.
        const { id, condition, name, value } = item;
        dispatch.publicModel.fillForm({ coupon: { id, condition, name, value } });
        navigation.goBack();
      };
      return <CouponTicket coupon={item} buttonTitle={chosen ? '取消' : '使用'} onPress={press} />;
    },
    [chosenId, dispatch, navigation],
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="coupon-page">
      <FlatList
        testID="coupon-list"
        data={coupons.results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListFooterComponent={<ListFooter allLoaded={complete} loading={pages.loading} keepsRoom />}
        onEndReachedThreshold={0.1}
        {...pages.listProps}
        {...gestures.scrollProps}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingBottom: 10 },
});
