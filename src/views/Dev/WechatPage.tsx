/*
 * Registers the app with WeChat as a side effect of loading the module, then offers a share and a
 * payment that report to the log alone. On mount the screen asks whether WeChat is installed, and
 * both handlers consult that flag before they call the SDK. Share and payment are independent of
 * each other and can be pressed in either order.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isWeChatCancel, WeChat } from '@/platform/wechat';
import { AppConfig } from '@/services/AppConfig';
import { colors, fontSizes } from '@/theme';
import { createLogger } from '@/utils/logger';
import { DevSettings } from './devSettings';

const log = createLogger('WechatPage');

// This screen's code loads at start-up in development builds, ahead of the root's registration.
WeChat.registerApp(AppConfig.wechatAppId).catch((error: unknown) =>
  log('registration failed: %s', error),
);

/** Developer screen: a WeChat link share and a payment with test values; outcomes are logged. */
export default function WechatPage() {
  // Starts as false and stays so while the check is pending or if it fails; until then a press
  // only logs the not-installed message.
  const [isWXInstalled, setIsWXInstalled] = useState(false);

  useEffect(() => {
    WeChat.isWXAppInstalled()
      .then(setIsWXInstalled)
      .catch((error: unknown) => log('install check failed: %s', error));
  }, []);

  const share = () => {
    if (!isWXInstalled) {
      log('微信未安装');
      return;
    }
    // A rejection has two meanings here: isWeChatCancel separates a user who backed out from a
    // real failure, and each gets its own log line.
    WeChat.shareToSession({
      type: 'news',
      webpageUrl: DevSettings.shareLink,
      title: 'Test sharing',
      description: 'This is a test',
      thumbImage: '',
    })
      .then(() => log('分享成功'))
      .catch((error: unknown) => log(isWeChatCancel(error) ? '分享已取消' : '分享失败'));
  };

  const pay = () => {
    if (!isWXInstalled) {
      log('微信未安装');
      return;
    }
    // The spread supplies partnerId, prepayId, nonceStr, timeStamp and sign, while the application
    // id and the package value are set here.
    WeChat.pay({ appId: AppConfig.wechatAppId, ...DevSettings.pay, package: 'Sign=WXPay' })
      .then(() => log('pay answered'))
      .catch((error: unknown) => log('pay failed: %o', error));
  };

  return (
    <View style={styles.page} testID="wechat-page">
      <Pressable onPress={share}>
        <Text style={styles.button}>分享给好友</Text>
      </Pressable>
      <Pressable onPress={pay} style={styles.next}>
        <Text style={styles.button}>支付</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 50, backgroundColor: colors.white },
  next: { marginTop: 50 },
  button: { fontSize: fontSizes.large, color: colors.accent },
});
