/*
 * Offers three ways to log in: phone with SMS code, account with password, and WeChat. The two
 * typed ways are tabs over one state object that holds a separate form for each, so switching tabs
 * loses nothing. Each login passes through the same guard and, once it succeeds, picks the next
 * screen: normally the profile tab, but the password form when a code login reports that a
 * password is missing, or the phone binding when a WeChat account comes without a phone. Failures
 * are logged and leave the typed forms in place.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AgreementLine } from './AgreementLine';
import { BottomPicture, WeChatIcon } from './loginArt';
import { LoginHeader } from './LoginHeader';
import { CODE_PATTERN, FORMAT_TOAST, PHONE_PATTERN } from './patterns';
import { RoundInput } from './RoundInput';
import { useExclusive } from '@/utils/hooks/useExclusive';
import { useSmsCountdown } from './useSmsCountdown';
import { PillButton } from '@/components';
import { useAppDispatch } from '@/models/hooks';
import { authorizeLogin } from '@/platform/wechat';
import { Toast } from '@/services/Toast';
import { createLogger } from '@/utils/logger';
import { scaleHeight } from '@/utils/ScreenUtils';
import { colors, fontSizes } from '@/theme';

const log = createLogger('login');

/** 1 the SMS code tab, 2 the password tab. */
type LoginType = 1 | 2;

/** Each tab keeps its own form: `primary` the phone (the account), `minor` the code (password). */
interface InputObj {
  /**
   * The keys are the LoginType values, so inputObj[loginType] is the form of the open tab.
   */
  1: { primary: string; minor: string; invite: string };
  2: { primary: string; minor: string };
}

/**
 * Serves as the initial state and as the value a form is reset to after its login, so it must not
 * be mutated.
 */
const EMPTY_FORMS: InputObj = {
  1: { primary: '', minor: '', invite: '' },
  2: { primary: '', minor: '' },
};

const TABS: readonly { type: LoginType; title: string }[] = [
  { type: 1, title: '手机' },
  { type: 2, title: '账号密码' },
];

type Navigation = StackNavigationProp<ParamListBase>;

export default function Login() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // A code request and a login each ignore presses while their own call is on its way.
  const exclusiveSms = useExclusive();
  // Shared by all three logins: while one is running, pressing another does nothing.
  const exclusiveLogin = useExclusive();
  const { width } = useWindowDimensions();
  const [loginType, setLoginType] = useState<LoginType>(1);
  const [inputObj, setInputObj] = useState<InputObj>(EMPTY_FORMS);
  // The countdown belongs to the screen and not to the tab, so it carries on while the password
  // tab is open.
  const {
    secondsLeft: smsInterval,
    counting: isGetSmsCode,
    start: startCountdown,
  } = useSmsCountdown(-1);

  // Looks at the code tab's phone only; the account typed on the password tab has no influence on
  // the SMS button.
  const isPhoneComplete = PHONE_PATTERN.test(inputObj[1].primary);
  const form = inputObj[loginType];

  // Writes into the open tab's form and copies the rest. On tab 2, change('minor', 'abc') replaces
  // only forms[2].minor; forms[1] and forms[2].primary stay. The updater form builds on the latest
  // state, so edits in quick succession don't overwrite each other.
  const change = (field: 'primary' | 'minor', text: string) =>
    setInputObj((forms) => ({ ...forms, [loginType]: { ...forms[loginType], [field]: text } }));
  // Goes to form 1 by name, since only the code tab has an invite field.
  const changeInvite = (text: string) =>
    setInputObj((forms) => ({ ...forms, 1: { ...forms[1], invite: text } }));

  // With pop the navigator goes back to a Tabs screen already in the stack instead of putting a
  // second one on top.
  const openProfile = () => navigation.navigate('Tabs', { screen: 'Profile' }, { pop: true });

  const requestSmsCode = () => {
    Keyboard.dismiss();
    // The button is not disabled in the view, so this is where presses with an incomplete phone or
    // during the countdown are dropped.
    if (!isPhoneComplete || isGetSmsCode) return;
    const phone = inputObj[1].primary;
    exclusiveSms(async () => {
      try {
        await dispatch.login.getPhoneSmsCode(phone);
        // Comes after the await, so a failed request starts no countdown and the user can ask
        // again at once.
        startCountdown();
      } catch (error) {
        log('SMS code request failed: %o', error);
      }
    });
  };

  const loginByCode = () => {
    Keyboard.dismiss();
    // The values are taken at the time of the press; typing during the call does not change what
    // is sent.
    const { primary: phone, minor: code, invite: inviteCode } = inputObj[1];
    // Both patterns must match before the guard is entered, so a badly typed form shows the toast
    // and sends nothing.
    if (!PHONE_PATTERN.test(phone) || !CODE_PATTERN.test(code)) {
      Toast.show(FORMAT_TOAST);
      return;
    }
    exclusiveLogin(async () => {
      try {
        const answer = await dispatch.login.loginBycode({ phone, code, inviteCode });
        // Cleared only after success, and only this tab's form; a refused code leaves phone, code
        // and invite to be corrected.
        setInputObj((forms) => ({ ...forms, 1: EMPTY_FORMS[1] }));
        // Only a strict true leads to the password form; a missing field or any other value opens
        // the profile.
        if (answer.needBindPwd === true) navigation.navigate('Forgot', { type: 'bind' });
        else openProfile();
      } catch (error) {
        log('code login failed: %o', error);
      }
    });
  };

  const loginByPassport = () => {
    Keyboard.dismiss();
    const { primary: nickName, minor: password } = inputObj[2];
    // Checks only that both are filled and returns silently otherwise. PHONE_PATTERN is not
    // applied to the account here.
    if (!nickName || !password) return;
    exclusiveLogin(async () => {
      try {
        await dispatch.login.loginByPassport({ nickName, password });
        setInputObj((forms) => ({ ...forms, 2: EMPTY_FORMS[2] }));
        openProfile();
      } catch (error) {
        log('password login failed: %o', error);
      }
    });
  };

  // Runs in two steps, each with its own error handling: WeChat hands out a code, then the server
  // exchanges it for an account. No typed form is read or cleared.
  const loginByWx = () =>
    exclusiveLogin(async () => {
      // Declared outside the first try so that the second can use it; merging the two blocks would
      // log a cancelled authorization as a failed login.
      let code: string;
      try {
        ({ code } = await authorizeLogin());
      } catch {
        // Cancelled or refused in WeChat: nothing changes.
        return;
      }
      try {
        const answer = await dispatch.login.loginByWx({ code });
        // A missing, non-string or empty phone means the account still has to be bound. The token
        // is handed over as a route param for that screen to use.
        if (typeof answer.phone === 'string' && answer.phone !== '') openProfile();
        else navigation.navigate('BindPhone', { token: answer.token });
      } catch (error) {
        log('WeChat login failed: %o', error);
      }
    });

  // The countdown wins over the phone check: with 42 seconds left and a complete phone the look is
  // "counting", and at 0 or below it becomes "ready". The value also builds the style names
  // countingSmsText, readySmsText and idleSmsText, so these must be renamed together.
  const smsLook = smsInterval > 0 ? 'counting' : isPhoneComplete ? 'ready' : 'idle';

  return (
    <View style={styles.page} testID="login-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BottomPicture width={width} height={scaleHeight(260)} style={styles.bottomPicture} />
        <LoginHeader backIcon="close" />
        <View style={styles.form}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {TABS.map(({ type, title }) => {
              // Drives the highlighted title and bar as well as the selected state that screen
              // readers announce.
              const active = type === loginType;
              return (
                <Pressable
                  key={type}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => setLoginType(type)}
                  style={styles.tab}
                >
                  <Text style={[styles.tabTitle, active && styles.activeTabTitle]}>{title}</Text>
                  <View style={[styles.tabBar, active && styles.activeTabBar]} />
                </Pressable>
              );
            })}
          </View>

          <RoundInput
            key={`primary-${loginType}`}
            value={form.primary}
            onChangeText={(text) => change('primary', text)}
            keyboardType="numeric"
            maxLength={11}
            placeholder="请输入手机号"
          />
          {loginType === 1 ? (
            <>
              <View style={styles.codeRow}>
                <RoundInput
                  value={inputObj[1].minor}
                  onChangeText={(text) => change('minor', text)}
                  keyboardType="numeric"
                  placeholder="请输入验证码"
                  style={styles.codeInput}
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={requestSmsCode}
                  style={[styles.smsButton, smsLook === 'ready' && styles.smsButtonReady]}
                >
                  <Text style={[styles.smsText, styles[`${smsLook}SmsText`]]}>
                    {isGetSmsCode ? `${smsInterval}s` : '获取验证码'}
                  </Text>
                </Pressable>
              </View>
              <RoundInput
                value={inputObj[1].invite}
                onChangeText={changeInvite}
                placeholder="请输入邀请码（选填）"
              />
            </>
          ) : (
            <RoundInput
              value={inputObj[2].minor}
              onChangeText={(text) => change('minor', text)}
              secureTextEntry
              placeholder="请输入密码"
            />
          )}

          <PillButton
            title="登录"
            onPress={loginType === 1 ? loginByCode : loginByPassport}
            containerStyle={styles.mainButton}
          />
          <Pressable
            accessibilityRole="button"
            onPress={loginByWx}
            style={({ pressed }) => [styles.wxButton, pressed && styles.pressed]}
          >
            <WeChatIcon />
            <Text style={styles.wxText}>微信登录</Text>
          </Pressable>

          {loginType === 1 ? (
            <Text style={styles.note}>* 未注册用户将自动创建账号</Text>
          ) : (
            <Text
              accessibilityRole="link"
              style={styles.forgot}
              onPress={() => navigation.navigate('Forgot', { type: 'forgot' })}
            >
              忘记密码
            </Text>
          )}
        </View>
        <View style={styles.agreement}>
          <AgreementLine />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Keeps the login button and the WeChat button below it equally wide.
 */
const BUTTON_WIDTH = 185;

/**
 * The content grows to at least the height of the screen, and the agreement's automatic top margin
 * takes up the free space, which holds that line at the bottom. When the form is taller, the line
 * follows it and scrolls along.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  bottomPicture: { bottom: 0 },
  form: { paddingHorizontal: 30, paddingTop: 20 },
  tabs: { flexDirection: 'row', marginBottom: 24 },
  tab: { marginRight: 30, alignItems: 'center' },
  tabTitle: { fontSize: 18, lineHeight: 25, fontWeight: 'bold', color: colors.faint },
  activeTabTitle: { color: colors.ink },
  tabBar: { marginTop: 4, width: 20, height: 4, borderRadius: 2, backgroundColor: 'transparent' },
  activeTabBar: { backgroundColor: colors.accent },
  codeRow: { flexDirection: 'row' },
  codeInput: { flex: 1, minWidth: 0, marginRight: 12 },
  smsButton: {
    width: 103,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  smsButtonReady: { backgroundColor: colors.accent },
  smsText: { fontSize: fontSizes.body },
  countingSmsText: { color: colors.accent },
  readySmsText: { color: colors.white },
  idleSmsText: { color: '#999' },
  mainButton: { width: BUTTON_WIDTH, alignSelf: 'center', marginTop: 30 },
  wxButton: {
    width: BUTTON_WIDTH,
    height: 40,
    marginTop: 15,
    alignSelf: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  wxText: { marginLeft: 6, fontSize: fontSizes.label, color: colors.accent },
  note: { marginTop: 15, textAlign: 'center', fontSize: fontSizes.caption, color: colors.faint },
  forgot: { marginTop: 15, alignSelf: 'center', fontSize: fontSizes.small, color: colors.accent },
  agreement: { marginTop: 'auto', paddingTop: 30, paddingBottom: 24, paddingHorizontal: 30 },
});
