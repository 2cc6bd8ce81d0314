/*
 * Asks for one wallet on mount and logs the answer, then draws a button for each entry of a table
 * of titles and handlers. The handlers take different roads through navigation: one dispatches a
 * complete new stack, one goes through the app-wide navigation service, and one pushes this same
 * screen again. The wallet answer goes to the log and never into state, so it does not redraw the
 * screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/services/NavigationService';
import { request } from '@/services/request';
import { colors, fontSizes, spacing } from '@/theme';
import { createLogger } from '@/utils/logger';
import { DevSettings } from './devSettings';

const log = createLogger('ServiceMessage');

/** Developer screen: tries a wallet read and the ways of reaching the `Profile` tab. */
export default function ServiceMessage() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();

  // The empty dependency list ties the request to mounting: redraws do not repeat it, but a second
  // copy pushed by the last button sends its own.
  useEffect(() => {
    request('User/Wallet/GetWalletData', { phone: DevSettings.servicePhone })
      .then((answer) => log('wallet %o', answer))
      .catch((error: unknown) => log('wallet failed: %s', error));
  }, []);

  // Two entries carry the same title, so the list below is keyed by index and not by title. The
  // last entry uses push because it adds a copy even when this route is already on top.
  const buttons: [string, () => void][] = [
    [
      'go tabs & subroute Profile',
      () =>
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: 'Tabs', params: { screen: 'Profile' } }],
          }),
        ),
    ],
    ['go Profile', () => navigate('Profile')],
    ['go Profile', () => navigation.push('ServiceMessage', { id: Math.random() })],
  ];
  return (
    <View style={styles.page} testID="service-message-page">
      {buttons.map(([title, onPress], index) => (
        <Pressable key={index} onPress={onPress} style={styles.button}>
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: spacing.xl, backgroundColor: colors.white },
  button: { marginTop: spacing.l, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  title: { fontSize: fontSizes.label, color: colors.accent },
});

// The route table's title replaces this one.
ServiceMessage.navigationOptions = { title: 'ServiceMessage' };
