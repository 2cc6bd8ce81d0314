/*
 * Draws a scrolling column of rows that lead to other screens or to the store review, and ends it
 * with one button that logs the user out or leads to login. Whether `state.user.current` holds a
 * record decides both that button and the password row, so the two change together. Nothing here
 * navigates after a logout: the page redraws once the store no longer holds a user.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { openStoreReview } from './settings/storeReview';
import { SettingRow } from './settings/SettingRow';
import { PillButton } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { createLogger } from '@/utils/logger';
import { colors, spacing } from '@/theme';

const log = createLogger('SettingPage');

/** Rating, the two informational texts, the password, and logging out or in. */
export default function SettingPage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Reduced to a boolean, so a change inside the user record, such as a new nickname, gives the
  // same value as before.
  const loggedIn = useAppSelector((state) => !!state.user.current);
  // A refusal has shown its message; the user stays logged in.
  const logout = useSingleFlight(() =>
    dispatch.user.logout().catch((error: unknown) => log('user/logout failed: %s', error)),
  );

  // Both text rows open the same route and differ only in `num`, which must be a key of `TITLES`
  // in WebviewPage for the header to show the row's name: 11 gives "功能介绍", 12 gives "关于我们".
  return (
    <ScrollView style={styles.page} testID="setting-page">
      {Platform.OS === 'ios' ? <SettingRow title="评分" onPress={openStoreReview} /> : null}
      <SettingRow
        title="功能介绍"
        onPress={() => navigation.navigate('WebviewPage', { num: 11 })}
      />
      <SettingRow
        title="关于我们"
        onPress={() => navigation.navigate('WebviewPage', { num: 12 })}
      />
      {loggedIn ? (
        <SettingRow
          title="修改密码"
          onPress={() => navigation.navigate('Forgot', { type: 'reset' })}
        />
      ) : null}
      {loggedIn ? (
        <PillButton
          title="退出当前账号"
          variant="outline"
          onPress={() => void logout.run()}
          containerStyle={styles.button}
        />
      ) : (
        <PillButton
          title="登录"
          variant="outline"
          onPress={() => navigation.navigate('Login')}
          containerStyle={styles.button}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  button: { marginTop: 40, marginHorizontal: spacing.xl },
});
