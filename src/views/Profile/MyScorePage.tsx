/*
 * Shows the points total in the page head and the points records in a list below it. On mounting,
 * the page resets the records in the store and asks for the total; `PointsRecordList` takes no
 * props and looks after its own rows. The total comes back through the store selector, not from
 * the call's result.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PointsRecordList } from './components/PointsRecordList';
import { ProfileHead } from './components/ProfileHead';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { colors, fontSizes } from '@/theme';
import { createLogger } from '@/utils/logger';

const log = createLogger('myScore');

/** "我的积分": the points total and the record of points gained and spent. */
export default function MyScorePage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Reads 0 while the store holds no points information, so the head shows a number before the
  // answer comes.
  const total = useAppSelector((state) => state.user.userJifenInfo?.jifenSum) ?? 0;
  // Each opening starts from nothing, before the records list asks its first page.
  useLayoutEffect(() => {
    // React runs a child's effects before its parent's, so in a plain effect this reset would
    // follow the list's first request. Layout effects run ahead of plain ones in the same commit,
    // which keeps the reset first.
    dispatch.user.resetScoreRecords();
    // A failed load is only logged; the head goes on showing what the store holds, or 0.
    dispatch.user
      .getUserJifen()
      .catch((error: unknown) => log('the points total was not loaded: %s', error));
  }, [dispatch]);

  return (
    <View style={styles.page} testID="my-score-page">
      <ProfileHead title="我的积分" onBack={() => navigation.goBack()}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>总积分</Text>
          <Text style={styles.totalValue} testID="points-total">
            {total}
          </Text>
        </View>
      </ProfileHead>
      <View style={styles.bar}>
        <View style={styles.barMark} />
        <Text style={styles.barTitle}>积分明细</Text>
      </View>
      <PointsRecordList />
    </View>
  );
}

/**
 * The negative top margin of `bar` draws its rounded corners 10 points over the foot of the head.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  total: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  totalLabel: { fontSize: fontSizes.caption, color: 'rgba(255,255,255,0.6)' },
  totalValue: { marginTop: 4, fontSize: 40, fontWeight: 'bold', color: colors.white },
  bar: {
    height: 54,
    marginTop: -10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white,
  },
  barMark: { width: 2, height: 12, marginRight: 8, backgroundColor: colors.accent },
  barTitle: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.ink },
});
