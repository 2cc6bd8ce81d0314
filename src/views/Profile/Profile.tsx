import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../models/hooks';
import { createLogger } from '../../utils/logger';

const log = createLogger('profile');

const DEFAULT_AVATAR = require('../../../assets/profile/default-avatar.png');

/** The signed-in user's name, read loosely: the user record is typed by the session model. */
function nickNameOf(current: unknown): string {
  const name = (current as { nickName?: unknown } | null)?.nickName;
  return typeof name === 'string' ? name : '';
}

/** The `Profile` tab while its full screen is built: the logged-out card and the reloads. */
export default function Profile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.user.current as unknown);
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  const send = useCallback(
    (type: string) => {
      Promise.resolve(dispatch({ type })).catch((error: unknown) =>
        log('%s failed: %s', type, error),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    send('login/loginByToken');
    send('user/getShareConfig');
  }, [send]);

  // Every time the tab shows: a new login, a changed profile or a review outcome appears at once.
  // The user is read through a ref, so the reload's own answer does not start another one.
  useFocusEffect(
    useCallback(() => {
      if (!currentRef.current) return;
      send('user/getUserData');
      send('user/getShareConfig');
    }, [send]),
  );

  return (
    <View style={styles.page} testID="profile-page">
      {current ? (
        <View style={styles.card}>
          <Image source={DEFAULT_AVATAR} style={styles.avatar} />
          <Text style={styles.title}>{nickNameOf(current)}</Text>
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
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 64 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  title: { marginLeft: 15, fontSize: 20, fontWeight: 'bold', color: '#4E4E52' },
});
