/*
 * Shows a form of two fields whose meaning depends on the mode the route asks for. In "forgot"
 * mode they hold a phone and an SMS code, and submitting logs in with them; on success the same
 * screen empties both fields and goes on in "reset" mode. In "bind" and "reset" mode they hold a
 * password and its repetition, which are compared, encoded and sent, after which the user is taken
 * to another screen. Since both halves share one pair of state values, the values must be cleared
 * whenever the mode changes.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomPicture } from './loginArt';
import { LoginHeader } from './LoginHeader';
import { CODE_PATTERN, FORMAT_TOAST, PHONE_PATTERN } from './patterns';
import { RoundInput } from './RoundInput';
import { SmsButton } from './SmsButton';
import { useExclusive } from '@/utils/hooks/useExclusive';
import { useSmsCountdown } from './useSmsCountdown';
import { PillButton } from '@/components';
import { useAppDispatch } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { base64OfText } from '@/utils/base64';
import { createLogger } from '@/utils/logger';
import { scaleHeight } from '@/utils/ScreenUtils';
import { colors, fontSizes } from '@/theme';

const log = createLogger('password');

/** "bind" sets a first password, "forgot" proves the phone by SMS, "reset" sets a new one. */
export type ForgotType = 'bind' | 'forgot' | 'reset';

interface ModeTexts {
  typeTile: string;
  placeholder1: string;
  placeholder2: string;
}

/**
 * The typeTile text is used twice: as the header for the mode the screen was opened in, and as the
 * main button's title for the current mode. After a recovery the header therefore still reads
 * "找回密码" while the button reads "修改密码".
 */
const MODES: Record<ForgotType, ModeTexts> = {
  bind: { typeTile: '绑定密码', placeholder1: '请输入密码', placeholder2: '请输入密码确认' },
  forgot: { typeTile: '找回密码', placeholder1: '输入手机号', placeholder2: '输入你验证码' },
  reset: {
    typeTile: '修改密码',
    placeholder1: '请输入修改密码',
    placeholder2: '再次输入修改密码确认',
  },
};

/**
 * Also shown when the first password field is empty, not only when the two differ.
 */
export const MISMATCH_TOAST = '密码不一致，请检查';
export const CHANGED_TOAST = '密码修改成功';

const PASSWORD_MAX_LENGTH = 100;

/**
 * Route params are untyped, so the value is checked at run time: { type: 'reset' } gives "reset",
 * while missing params or an unknown type give "forgot".
 */
function typeOf(params: unknown): ForgotType {
  const type = (params as { type?: unknown } | undefined)?.type;
  // Anything else opens the recovery, which asks the most of the user.
  return type === 'bind' || type === 'reset' ? type : 'forgot';
}

/** One password form in three modes; a recovery ("forgot") turns into "reset" on this screen. */
export default function Forgot() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Two separate guards, so that a code request still on its way does not block the main button.
  const exclusiveSms = useExclusive();
  const exclusiveMain = useExclusive();
  const { width } = useWindowDimensions();
  // Read once at mount and kept, so the header title stays the same when the mode below moves from
  // "forgot" to "reset".
  const [routeType] = useState(() => typeOf(route.params));
  const [type, setType] = useState<ForgotType>(routeType);
  // The phone in a recovery, otherwise the password.
  const [primary, setPrimary] = useState('');
  // The SMS code in a recovery, otherwise the repeated password.
  const [minor, setMinor] = useState('');
  const countdown = useSmsCountdown(0);

  const recovering = type === 'forgot';
  // False outside a recovery, whatever has been typed, so a password that looks like a phone can't
  // trigger a code request.
  const isPhoneComplete = recovering && PHONE_PATTERN.test(primary);
  const texts = MODES[type];

  const requestSmsCode = () => {
    Keyboard.dismiss();
    // An incomplete phone or a running countdown ends the press without a toast.
    if (!isPhoneComplete || countdown.counting) return;
    exclusiveSms(async () => {
      try {
        await dispatch.login.getPhoneSmsCode(primary);
        // Reached only once the request has succeeded; after a failure the button stays ready for
        // another try.
        countdown.start();
      } catch (error) {
        log('SMS code request failed: %o', error);
      }
    });
  };

  // The code is proven to the server by a code login: its session is the one the new password
  // is set for, so a recovery works while logged out.
  const recover = () => {
    if (!PHONE_PATTERN.test(primary) || !CODE_PATTERN.test(minor)) {
      Toast.show(FORMAT_TOAST);
      return;
    }
    exclusiveMain(async () => {
      try {
        await dispatch.login.loginBycode({ phone: primary, code: minor });
      } catch (error) {
        log('recovery login failed: %o', error);
        // Leaves the mode and both fields as they are, so the user can correct the code and submit
        // again.
        return;
      }
      countdown.stop();
      // Without clearing, the phone and the code would turn up as the password and its repetition,
      // since "reset" reads the same two values.
      setPrimary('');
      setMinor('');
      setType('reset');
    });
  };

  const setPassword = () => {
    // The emptiness check is needed because two empty fields are equal and would pass the
    // comparison alone.
    if (!primary || primary !== minor) {
      Toast.show(MISMATCH_TOAST);
      return;
    }
    const pwd = base64OfText(primary);
    const binding = type === 'bind';
    exclusiveMain(async () => {
      try {
        await dispatch.login.setPwd(pwd);
      } catch (error) {
        log('setting the password failed: %o', error);
        // Both passwords stay typed in after a failure, and the screen does not change.
        return;
      }
      // A first password leads on to the sign-in info without a toast; a changed one is confirmed
      // and returns to the profile tab, with pop going back to a Tabs screen already in the stack.
      if (binding) {
        navigation.navigate('EditSigninInfo');
      } else {
        Toast.show(CHANGED_TOAST);
        navigation.navigate('Tabs', { screen: 'Profile' }, { pop: true });
      }
    });
  };

  const submit = () => {
    Keyboard.dismiss();
    if (recovering) recover();
    else setPassword();
  };

  // Keyed by mode: the fields come back empty, masked or in clear as the mode has them.
  const fieldProps = recovering
    ? {
        first: { maxLength: 11 },
        second: { maxLength: 6, keyboardType: 'numeric' as const },
      }
    : {
        first: { maxLength: PASSWORD_MAX_LENGTH, secureTextEntry: true },
        second: { maxLength: PASSWORD_MAX_LENGTH, secureTextEntry: true },
      };

  return (
    <View style={styles.page} testID="forgot-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BottomPicture width={width} height={scaleHeight(260)} style={styles.bottomPicture} />
        <LoginHeader title={MODES[routeType].typeTile} />
        <View style={styles.card}>
          <RoundInput
            key={`primary-${type}`}
            value={primary}
            onChangeText={setPrimary}
            placeholder={texts.placeholder1}
            {...fieldProps.first}
          />
          <View style={styles.codeRow}>
            <RoundInput
              key={`minor-${type}`}
              value={minor}
              onChangeText={setMinor}
              placeholder={texts.placeholder2}
              style={[styles.minor, recovering && styles.besideSms]}
              {...fieldProps.second}
            />
            {recovering ? (
              <SmsButton secondsLeft={countdown.secondsLeft} onPress={requestSmsCode} />
            ) : null}
          </View>
        </View>
        <PillButton title={texts.typeTile} onPress={submit} containerStyle={styles.mainButton} />
        {type === 'bind' ? (
          <Text style={styles.note}>绑定密码后，下次可使用手机号+密码登录</Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The minWidth of 0 lets the second field shrink to make room for the SMS button, and besideSms
 * adds the gap only while that button is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 40 },
  bottomPicture: { bottom: 0 },
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  codeRow: { flexDirection: 'row' },
  minor: { flex: 1, minWidth: 0 },
  besideSms: { marginRight: 12 },
  mainButton: { width: 185, alignSelf: 'center', marginTop: 30 },
  note: { marginTop: 15, textAlign: 'center', fontSize: fontSizes.caption, color: colors.faint },
});
