/*
 * Draws the top of the wallet screen from the summary held in the store. Mounting asks for a fresh
 * summary through `getWalletData`, whose result is not used here: the figures change when the
 * store's `walletData` does. Until then the three amounts go through `walletYuan`, which turns a
 * missing summary into 0. The back arrow leaves the screen and "提现" opens the withdrawal page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/header/NavBar';
import { PillButton } from '@/components/PillButton';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { navigate } from '@/services/NavigationService';
import { colors, fontSizes, spacing } from '@/theme';
import { formatYuan } from '@/utils/FormatUtils';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { useMount } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const BACKGROUND = require('../../../../assets/profile/header-bg.png');
const log = createLogger('wallet');

/** Fen of the summary as plain yuan; a missing or broken amount reads as 0. */
export function walletYuan(fen: unknown): string {
  // `Number(undefined)` is NaN and falls to 0, while `Number(null)` is 0 by itself. A numeric text
  // passes too: '1250' reaches `formatYuan` as 1250. `Number.isFinite` also turns an infinite
  // value into 0, which a plain `|| 0` would let through.
  const value = Number(fen);
  return formatYuan(Number.isFinite(value) ? value : 0);
}

/** The wallet's head: its bar, the balance with "提现", and the two totals. */
export function WalletHeader() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // May be empty before the first load, hence the `summary?.` on the three amounts below.
  const summary = useAppSelector((state) => state.user.walletData);
  useMount(() => {
    // A failed load has shown its toast; the head keeps reading 0.
    dispatch.user.getWalletData().catch((error: unknown) => log('summary failed: %s', error));
  });

  // Added to the fixed 190, so a taller status bar makes the head taller instead of squeezing the
  // balance: 24 gives a head of 214.
  const statusBar = getHeaderHeight();
  return (
    <View style={[styles.head, { height: 190 + statusBar }]} testID="wallet-header">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <NavBar title="我的钱包" onBack={() => navigation.goBack()} />
      <View style={styles.balance}>
        <View>
          <Text style={styles.label}>余额</Text>
          <Text style={styles.remain}>
            {'¥ '}
            <Text style={styles.remainAmount}>{walletYuan(summary?.remain)}</Text>
          </Text>
        </View>
        <PillButton
          title="提现"
          textColor={colors.accent}
          onPress={() => navigate('MyWithdrawPage')}
          buttonStyle={styles.withdraw}
        />
      </View>
      <View style={styles.totals}>
        <Text style={styles.total}>{`总支出：￥${walletYuan(summary?.paySum)}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.total}>{`总收益：￥${walletYuan(summary?.incomeSum)}`}</Text>
      </View>
    </View>
  );
}

/**
 * `totals` is pinned to the bottom and takes no room in the flow. The bar and the balance
 * therefore have to fit into the height above its 60, or the strip covers them.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: '#8D7CE4' },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.s,
  },
  label: { fontSize: fontSizes.body, color: colors.white },
  remain: { marginTop: spacing.xs, fontSize: fontSizes.large, color: colors.white },
  remainAmount: { fontSize: 30, fontWeight: 'bold' },
  withdraw: {
    height: 28,
    backgroundColor: colors.white,
    borderColor: colors.white,
  },
  totals: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  total: { flex: 1, textAlign: 'center', fontSize: fontSizes.body, color: colors.white },
  divider: { width: 1, height: 16, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
