/*
 * Shows an invitation over the screen and offers three ways to pass it on: copying the code,
 * saving the QR code as a picture, and sharing the link to WeChat. The owner holds the visible
 * flag, and the panel only asks for a change through handleVisible. Copy and save ask for it once
 * their action reports success, whereas sharing leaves the panel open. Saving depends on the drawn
 * QR view, which is kept in a ref and asked for its picture at the moment of the tap.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { DimmedModal, type DimmedModalProps } from './DimmedModal';
import { copyInviteCode, saveQrPicture, shareInvite } from './inviteActions';
import { colors, fontSizes } from '@/theme';
import type { ShareCard } from '@/types/user';
import { useExclusive } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { scaleSize } from '@/utils/ScreenUtils';

const log = createLogger('InvitePanel');

const MODAL_BG = require('../../assets/profile/modal-bg.png');
const CLOSE = require('../../assets/profile/close.png');
const WECHAT = require('../../assets/profile/wechat.png');

/**
 * Used for both the drawing and the box around it, so the code fills its box exactly.
 */
const QR_SIZE = 140;

/** What the QR view hands out: its picture as base64 PNG data, through a callback. */
interface QrPicture {
  toDataURL(callback: (base64: string) => void): void;
}

/** A drawing that is gone never calls back (the browser's SVG view): give up after a while. */
const PICTURE_TIMEOUT = 5000;

/**
 * Turns the view's callback into a promise. It rejects when there is no view or when no picture
 * arrives within PICTURE_TIMEOUT, so a caller never waits forever.
 */
function pictureOf(qr: QrPicture | null): Promise<string> {
  if (!qr) return Promise.reject(new Error('the QR code is not drawn'));
  return new Promise((resolve, reject) => {
    // Set before the picture is asked for, so that even a callback that fires at once finds a
    // timer to clear.
    const timer = setTimeout(
      () => reject(new Error('the QR code gave no picture')),
      PICTURE_TIMEOUT,
    );
    // A picture that arrives after the timeout changes nothing, because a promise settles only
    // once.
    qr.toDataURL((base64) => {
      clearTimeout(timer);
      resolve(base64);
    });
  });
}

/**
 * The remaining modal props, such as `style`, are passed on to DimmedModal; its visibility and
 * children belong to the panel.
 */
export interface InvitePanelProps extends Omit<DimmedModalProps, 'visible' | 'children'> {
  visible: boolean;
  /** The panel wants to close; the owner flips its flag. */
  handleVisible: () => void;
  /** Shown in large type and copied. */
  inviteCode: string;
  /** The invitation link: the QR code's content and the shared card's address. */
  qrcodeValue: string;
  /** Title, description and thumbnail of the shared card. */
  shareConfig: Partial<ShareCard>;
  /** The caption under the code; "邀请码" when empty. */
  title?: string;
}

/** The invitation overlay: the code to copy, its QR code to save, and a WeChat share. */
export function InvitePanel({
  visible,
  handleVisible,
  inviteCode,
  qrcodeValue,
  shareConfig,
  title,
  ...overlay
}: InvitePanelProps) {
  // A ref rather than state: storing the view must not cause another render, and only `save` reads
  // it.
  const qr = useRef<QrPicture | null>(null);
  // Copy and save go through this same wrapper; the WeChat share doesn't.
  const exclusive = useExclusive();

  const copy = () =>
    exclusive(async () => {
      // On a falsy result the panel stays open, so the user can try again.
      if (await copyInviteCode(inviteCode)) handleVisible();
    });

  const save = () =>
    exclusive(async () => {
      try {
        // Two steps in order: the picture is taken first, then its base64 data is handed on to be
        // saved. The panel closes only if saving reports success.
        if (await saveQrPicture(await pictureOf(qr.current))) handleVisible();
      } catch (error) {
        // Reached by a missing view, a timeout or a failed save alike; the panel stays open.
        log('the QR picture was not taken: %s', error);
      }
    });

  // `overlay` is spread last, so an onRequestClose given by the owner replaces handleVisible for
  // the Android back key. The background image comes first in the card because later siblings are
  // drawn over it.
  return (
    <DimmedModal visible={visible} onRequestClose={handleVisible} {...overlay}>
      <View style={styles.card} testID="invite-panel">
        <Image source={MODAL_BG} style={styles.background} resizeMode="stretch" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          onPress={handleVisible}
          style={styles.close}
        >
          <Image source={CLOSE} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.codeRow}>
          <Text style={styles.code} selectable>
            {inviteCode}
          </Text>
          <Pressable accessibilityRole="button" onPress={copy} style={styles.copy}>
            <Text style={styles.copyText}>复制</Text>
          </Pressable>
        </View>
        <Text style={styles.caption}>{title || '邀请码'}</Text>
        <View style={styles.qr} testID="invite-qrcode">
          <QRCode
            value={qrcodeValue}
            size={QR_SIZE}
            getRef={(svg: QrPicture | null) => {
              // May be set to null; pictureOf turns that into a rejection instead of a crash.
              qr.current = svg;
            }}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={save}>
          <Text style={styles.saveText}>二维码邀请，点击保存到本地</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Nothing awaits the share, so its rejection has to be caught here.
            shareInvite(qrcodeValue, shareConfig).catch((error: unknown) =>
              log('share failed: %s', error),
            );
          }}
          style={styles.share}
        >
          <Image source={WECHAT} style={styles.wechat} />
          <Text style={styles.shareText}>分享给微信好友</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

/**
 * The background is anchored to the card's bottom edge with a scaled height of its own; where it
 * is taller than the card, the hidden overflow cuts off its top.
 */
const styles = StyleSheet.create({
  card: {
    width: 265,
    minHeight: 280,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 20,
  },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: scaleSize(350),
  },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 14, height: 14 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 20, fontWeight: 'bold', color: colors.heading },
  copy: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  copyText: { fontSize: fontSizes.caption, color: colors.accent },
  caption: { marginTop: 6, fontSize: fontSizes.small, color: colors.note },
  qr: { marginTop: 14, width: QR_SIZE, height: QR_SIZE },
  saveText: { marginTop: 10, fontSize: fontSizes.caption, color: colors.hint },
  share: {
    marginTop: 16,
    width: 185,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechat: { width: 20, height: 18 },
  shareText: { marginLeft: 6, fontSize: fontSizes.label, color: colors.white },
});
