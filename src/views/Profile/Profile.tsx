import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { createLogger } from '@/utils/logger';
import { colors } from '@/theme';

const log = createLogger('profile');

const DEFAULT_AVATAR = require('../../../assets/profile/default-avatar.png');

const failed = (what: string) => (error: unknown) => log('%s failed: %s', what, error);

/** The `Profile` tab while its full screen is built: the logged-out card and the reloads. */
export default function Profile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.user.current);
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  useEffect(() => {
    dispatch.login.loginByToken().catch(failed('login/loginByToken'));
    dispatch.user.getShareConfig().catch(failed('user/getShareConfig'));
  }, [dispatch]);

  // Every time the tab shows: a new login, a changed profile or a review outcome appears at once.
  // The user is read through a ref, so the reload's own answer does not start another one.
  useFocusEffect(
    useCallback(() => {
      if (!currentRef.current) return;
      dispatch.user.getUserData().catch(failed('user/getUserData'));
      dispatch.user.getShareConfig().catch(failed('user/getShareConfig'));
    }, [dispatch]),
  );

  return (
    <View style={styles.page} testID="profile-page">
      {current ? (
        <View style={styles.card}>
          <Image source={DEFAULT_AVATAR} style={styles.avatar} />
          <Text style={styles.title}>{current.nickName}</Text>
        </View>
      ) : (
        <Pressable
          style={styles.card}
          onPress={() => navigation.navigate('Login')}
          testID="profile-login-card"
        >
          <Image source={DEFAULT_AVATAR} style={styles.avatar} />
          <Text style={styles.title}>登录/注册</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 64 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  title: { marginLeft: 15, fontSize: 20, fontWeight: 'bold', color: colors.ink },
});
