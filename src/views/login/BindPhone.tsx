/*
 * Collects a phone number, an SMS code and an optional invite code, and sends them together with
 * the token from the route to the login model. The code request and the binding are separate
 * flows: the first keeps the user here and starts the countdown, the second leaves for the Profile
 * tab without waiting for its answer. The form lives in local state, while the token and the mark
 * of a started binding are fixed for as long as the screen stays mounted.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AgreementLine } from './AgreementLine';
import { BottomPicture } from './loginArt';
import { LoginHeader } from './LoginHeader';
import { CODE_PATTERN, PHONE_PATTERN } from './patterns';
import { RoundInput, type RoundInputHandle } from './RoundInput';
import { SmsButton } from './SmsButton';
import { useExclusive } from '@/utils/hooks/useExclusive';
import { useSmsCountdown } from './useSmsCountdown';
import { PillButton } from '@/components';
import { useAppDispatch } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { createLogger } from '@/utils/logger';
import { scaleHeight } from '@/utils/ScreenUtils';
import { colors } from '@/theme';

const log = createLogger('login');

export const EMPTY_PHONE_TOAST = '请输入正确的手机号';
export const BAD_FORM_TOAST = '请输入正确的手机号和验证码';

/**
 * Route params are untyped here, so the token is checked at run time: absent params, an absent
 * token or one of another type all give an empty string instead of throwing. For example, `{
 * token: 5 }` is treated like no token.
 */
function tokenOf(params: unknown): string {
  const token = (params as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' ? token : '';
}

/** Binds a phone to a WeChat login whose account has none; `token` is that login's token. */
export default function BindPhone() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const exclusive = useExclusive();
  const { width } = useWindowDimensions();
  // Read once: the binding uses the token the screen was opened with.
  const [token] = useState(() => tokenOf(route.params));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const { secondsLeft: timer, start: startCountdown } = useSmsCountdown(0);
  const codeInput = useRef<RoundInputHandle>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the changed value.
  const bound = useRef(false);

  const requestSmsCode = () => {
    if (!phone) {
      Toast.show(EMPTY_PHONE_TOAST, { duration: 4000 });
      return;
    }
    // Focus and countdown come after the awaited request, so a refused request neither moves the
    // cursor nor starts the waiting time. The handle is optional because the input may be gone by
    // the time the answer arrives.
    exclusive(async () => {
      try {
        await dispatch.login.getPhoneSmsCode(phone);
        codeInput.current?.focus();
        startCountdown();
      } catch (error) {
        log('SMS code request failed: %o', error);
      }
    });
  };

  // The binding runs on after the screen has gone: its answer reaches the Profile tab through
  // the store, a refusal as its toast there.
  const bind = () => {
    // The form is tested before the mark below is set, so a rejected entry can be corrected and
    // sent again. The invite code is optional and is passed on untested.
    if (!PHONE_PATTERN.test(phone) || !CODE_PATTERN.test(code)) {
      Toast.show(BAD_FORM_TOAST);
      return;
    }
    if (bound.current) return;
    // Never reset: one mounted screen starts at most one binding, even if the button is pressed
    // again during the transition away.
    bound.current = true;
    // Deliberately not awaited. The catch is still needed, since a refusal would otherwise become
    // an unhandled rejection.
    dispatch.login
      .bindPhone({ phone, code, inviteCode, token })
      .catch((error: unknown) => log('phone binding failed: %o', error));
    // With `pop`, the stack goes back to a Tabs screen it already holds instead of putting another
    // one on top of this page.
    navigation.navigate('Tabs', { screen: 'Profile' }, { pop: true });
  };

  return (
    <View style={styles.page} testID="bind-phone-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BottomPicture width={width} height={scaleHeight(260)} style={styles.bottomPicture} />
        <LoginHeader title="绑定手机号码" hideBackButton />
        <View style={styles.form}>
          <RoundInput value={phone} onChangeText={setPhone} placeholder="请输入手机号" />
          <View style={styles.codeRow}>
            <RoundInput
              ref={codeInput}
              value={code}
              onChangeText={setCode}
              placeholder="请输入验证码"
              style={styles.codeInput}
            />
            <SmsButton secondsLeft={timer} onPress={requestSmsCode} />
          </View>
          <RoundInput
            value={inviteCode}
            onChangeText={setInviteCode}
            placeholder="请输入邀请码（选填）"
          />
          <PillButton title="完成绑定" onPress={bind} containerStyle={styles.mainButton} />
        </View>
        <View style={styles.agreement}>
          <AgreementLine />
        </View>
      </ScrollView>
    </View>
  );
}

// No going back by a swipe: the WeChat login is only finished by a bound phone.
BindPhone.navigationOptions = { gestureEnabled: false };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  bottomPicture: { bottom: 0 },
  form: { paddingHorizontal: 30, paddingTop: 30 },
  codeRow: { flexDirection: 'row' },
  codeInput: { flex: 1, minWidth: 0, marginRight: 12 },
  mainButton: { width: 185, alignSelf: 'center', marginTop: 30 },
  agreement: { marginTop: 'auto', paddingTop: 30, paddingBottom: 24, paddingHorizontal: 30 },
});
