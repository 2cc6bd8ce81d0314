/*
 * Shows the question of an order with the listener's conclusion and shares that card as a picture
 * to WeChat. The order is asked for on opening and read through `useOwnOrder`, so the card fills
 * in once it arrives. Sharing captures the view held by the `card` ref, checks that WeChat is
 * installed and hands over the image. The page draws its own bar with the back and share buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppDispatch } from '@/models/hooks';
import { WeChat } from '@/platform/wechat';
import { Toast } from '@/services/Toast';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { scaleSize } from '@/utils/ScreenUtils';
import { CollapsibleText } from './components/CollapsibleText';
import { loadOrder, useOrderId, useOwnOrder } from './orderScreen';
import { captureCard, sharedImageUrl } from './shareCapture';
import { colors } from '@/theme';

const log = createLogger('SummaryPage');

const ICON_BACK = require('../../../assets/navigation/back-white.png');
const ICON_SHARE = require('../../../assets/order/nav-share.png');
const SUMMARY_BG = require('../../../assets/order/summary-bg.png');

export const WECHAT_ONLY_TOAST = '目前仅支持微信分享，请确保手机已经安装了微信';

/**
 * Used for the bar itself and for the height left to the scroll area, so the two can't drift
 * apart.
 */
const BAR_HEIGHT = 44;

/** The consultation question with the listener's conclusion, shared as a picture to WeChat. */
export default function SummaryPage() {
  const id = useOrderId();
  const navigation = useNavigation();
  useStatusBarTranslucentOrNot(navigation);
  const dispatch = useAppDispatch();
  const order = useOwnOrder(id);
  // Points at the view that is turned into a picture. That view must keep `collapsable={false}`:
  // Android may otherwise drop a view that only does layout, and there would be nothing to
  // capture.
  const card = useRef<View>(null);
  const statusBar = getHeaderHeight();
  const { height } = useWindowDimensions();

  // The effect returns the result of `loadOrder`, which React takes as the cleanup.
  useEffect(() => loadOrder(dispatch, id), [dispatch, id]);

  // The steps run in order: capture, check for WeChat, share. The share isn't awaited, so the
  // surrounding try can't see it fail; it has its own catch, without which a refused share would
  // be an unhandled rejection.
  const share = async () => {
    try {
      const captured = await captureCard(card);
      // Without WeChat the user gets a toast and the captured picture goes unused.
      if (!(await WeChat.isWXAppInstalled())) {
        Toast.show(WECHAT_ONLY_TOAST);
        return;
      }
      // What WeChat makes of it is not waited for.
      WeChat.shareToSession({ type: 'imageResource', imageUrl: sharedImageUrl(captured) }).catch(
        (error: unknown) => log('share of order %s ended: %o', id, error),
      );
    } catch (error) {
      // The user sees no message here; the page stays as it is, and the share button can be tapped
      // again.
      log('capture of order %s failed: %o', id, error);
    }
  };

  // A missing summary and an empty one both end as "", which hides the whole answer block with its
  // heading and dividing line.
  const summary = order?.summary ?? '';
  // The backdrop comes first and is positioned absolutely, so it lies behind everything else. The
  // scroll content is at least as tall as the space under the bar: with a window of 800 and a
  // status bar of 24 that is 800 - 44 - 24 = 732. The captured view holds the card and the padding
  // around it, but not the bar or the backdrop.
  return (
    <LinearGradient testID="summary-page" colors={['#5454C4', '#9B79E9']} style={styles.page}>
      <Image
        source={SUMMARY_BG}
        resizeMode="contain"
        style={[styles.backdrop, { height: scaleSize(432) }]}
      />
      <View style={{ height: statusBar }} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.barButton}
          onPress={() => navigation.goBack()}
        >
          <Image source={ICON_BACK} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>咨询师结语</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          style={styles.barButton}
          onPress={() => void share()}
        >
          <Image source={ICON_SHARE} style={styles.share} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ minHeight: height - BAR_HEIGHT - statusBar }}>
        <View ref={card} collapsable={false} testID="summary-capture" style={styles.capture}>
          <View style={styles.card}>
            <Text style={styles.heading}>咨询问题</Text>
            <Text style={styles.text}>{order?.content ?? ''}</Text>
            {summary ? (
              <View style={styles.answer}>
                <Text style={styles.heading}>咨询师解答</Text>
                <CollapsibleText text={summary} style={styles.text} />
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Both bar buttons are 44 wide, so `space-between` keeps the title in the middle; changing the
 * width of one would shift it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { width: 44, height: 44 },
  share: { width: 22, height: 22 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.white },
  capture: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 50 },
  card: {
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  text: { marginTop: 10, fontSize: 14, lineHeight: 20, color: colors.note },
  answer: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ebebeb',
  },
});
