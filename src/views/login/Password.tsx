/*
 * Asks for a password twice, sends it encoded once both entries agree, and then shows a dialog
 * over the form. The dialog leads on to the page for completing one's data or just closes. A
 * single flag, set only after the server call has succeeded, controls it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceDialog } from './ChoiceDialog';
import { RoundInput } from './RoundInput';
import { useExclusive } from '@/utils/hooks/useExclusive';
import { PillButton, TitleRow } from '@/components';
import { useAppDispatch } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { base64OfText } from '@/utils/base64';
import { createLogger } from '@/utils/logger';
import { colors, fontSizes } from '@/theme';

const log = createLogger('password');

export const EMPTY_TOAST = '密码不允许为空';
/**
 * Login's recovery form exports a constant of the same name with a different text, so check the
 * import path when using it.
 */
export const MISMATCH_TOAST = '密码不匹配，请重新确认密码';

/** Sets a password, then invites listeners to complete their data. */
export default function Password() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Lets one call run at a time, so a double press on the button does not send the password twice.
  const exclusive = useExclusive();
  const [pwd, setPwd] = useState('');
  const [surePwd, setSurePwd] = useState('');
  // True while the success dialog is open.
  const [done, setDone] = useState(false);

  const bind = () => {
    Keyboard.dismiss();
    // Comes before the comparison: two empty fields match each other and would otherwise be sent
    // as a password.
    if (!pwd) {
      Toast.show(EMPTY_TOAST);
      return;
    }
    if (pwd !== surePwd) {
      Toast.show(MISMATCH_TOAST);
      return;
    }
    // Encoded from the value at the time of the press; later typing does not affect the running
    // call.
    const encoded = base64OfText(pwd);
    exclusive(async () => {
      try {
        await dispatch.login.setPwd(encoded);
        // Skipped when the call throws, so a failure leaves the form filled in and opens no
        // dialog.
        setDone(true);
      } catch (error) {
        log('setting the password failed: %o', error);
      }
    });
  };

  // Closes the dialog before leaving, because this screen can stay mounted beneath the next one
  // and would still show it on return.
  const completeData = () => {
    setDone(false);
    navigation.navigate('ConsPerfectPage');
  };

  // The dialog sits beside the ScrollView and not inside it, so it is not part of the scrolled
  // content. Declining only closes it and stays on this screen.
  return (
    <View style={styles.page} testID="password-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <TitleRow title="绑定密码" style={styles.titleRow} />
          <RoundInput value={pwd} onChangeText={setPwd} secureTextEntry placeholder="请输入密码" />
          <RoundInput
            value={surePwd}
            onChangeText={setSurePwd}
            secureTextEntry
            placeholder="再次输入密码确认"
          />
        </View>
        <PillButton
          title="绑定密码"
          onPress={bind}
          buttonStyle={styles.dark}
          containerStyle={styles.button}
        />
        <Text style={styles.note}>绑定密码后，下次可使用手机号+密码登录</Text>
      </ScrollView>
      <ChoiceDialog
        visible={done}
        title="密码绑定成功"
        text="聆听师请补充资料"
        choices={[
          { title: '补充资料', onPress: completeData, color: colors.ink },
          { title: '不用，谢谢', variant: 'outline', onPress: () => setDone(false) },
        ]}
      />
    </View>
  );
}

/**
 * The card has less padding at the bottom because each RoundInput already brings a bottom margin
 * of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 15 },
  card: { padding: 15, paddingBottom: 5, borderRadius: 10, backgroundColor: colors.white },
  titleRow: { marginBottom: 15 },
  dark: { backgroundColor: colors.ink, borderColor: colors.ink },
  button: { marginTop: 30 },
  note: { marginTop: 12, textAlign: 'center', fontSize: fontSizes.caption, color: colors.hint },
});
