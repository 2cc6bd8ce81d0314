/*
 * Draws the two dialogs of the home page, a poster and a permission agreement, each inside a
 * DimmedModal. Neither keeps state: the parent decides through `visible` when a dialog shows, and
 * a press only runs a callback from the props. Nothing here hides a dialog, so it stays up until
 * the parent changes `visible`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { PillButton } from '@/components/PillButton';
import { scaleSize } from '@/utils/ScreenUtils';
import { colors, fontSizes, spacing } from '@/theme';

const CLOSE = require('../../../assets/home/close.png');

export interface PosterModalProps {
  visible: boolean;
  picture: string;
  onOpen: () => void;
  onClose: () => void;
}

/** The start-up poster: its picture opens its page, the mark under it only closes it. */
export function PosterModal({ visible, picture, onOpen, onClose }: PosterModalProps) {
  // The picture and the mark are siblings, not nested, so a press on one runs only its own
  // callback. `onOpen` does not run `onClose` as well: a parent that wants the poster gone once
  // its page opens must change `visible` itself.
  return (
    <DimmedModal visible={visible} testID="home-poster">
      <Pressable accessibilityRole="button" accessibilityLabel="查看海报" onPress={onOpen}>
        <Image source={{ uri: picture }} style={styles.poster} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭海报"
        onPress={onClose}
        style={styles.close}
      >
        <Image source={CLOSE} style={styles.closeMark} />
      </Pressable>
    </DimmedModal>
  );
}

export interface AgreementModalProps {
  visible: boolean;
  onAccept: () => void;
  /** Opens a rule text: 1 the user agreement, 4 the privacy policy. */
  onOpenRule: (num: 1 | 4) => void;
}

/**
 * Display only: it names a permission and the reason for it, and requests nothing from the system.
 */
function Permission({ name, use }: { name: string; use: string }) {
  return (
    <View style={styles.permission}>
      <Text style={styles.text}>{name}</Text>
      <Text style={styles.grey}>{use}</Text>
    </View>
  );
}

/** The privacy and permission agreement: it closes only by its own button or a rule link. */
export function AgreementModal({ visible, onAccept, onOpenRule }: AgreementModalProps) {
  // The rule links are Text nested in Text, so they wrap with the sentence while each keeps its
  // own press. The number passed must match the title shown: 《用户许可协议》 passes 1 and 《隐私政策说明》 passes
  // 4.
  return (
    <DimmedModal visible={visible} testID="home-agreement">
      <View style={styles.card}>
        <Text style={styles.title}>欢迎使用 Hushwing</Text>
        <Text style={styles.text}>为了给您优质的服务体验，Hushwing 将向您申请以下权限：</Text>
        <Permission name="设备信息" use="用于适配设备，保障浏览内容顺畅" />
        <Permission name="相机" use="用于上传头像" />
        <Text style={styles.text}>您可以在系统设置中关闭授权，但可能影响部分功能正常使用</Text>
        <Text style={[styles.grey, styles.rules]}>
          请您在使用 Hushwing 前仔细阅读并同意
          <Text style={styles.link} accessibilityRole="link" onPress={() => onOpenRule(1)}>
            《用户许可协议》
          </Text>
          和
          <Text style={styles.link} accessibilityRole="link" onPress={() => onOpenRule(4)}>
            《隐私政策说明》
          </Text>
        </Text>
        <PillButton title="同意并授权" onPress={onAccept} containerStyle={styles.accept} />
      </View>
    </DimmedModal>
  );
}

/**
 * Poster and card share the width scaleSize(275), while the close mark keeps a fixed 37 by 37.
 */
const styles = StyleSheet.create({
  poster: { width: scaleSize(275), height: scaleSize(393), borderRadius: 8 },
  close: { marginTop: 30 },
  closeMark: { width: 37, height: 37 },
  card: {
    width: scaleSize(275),
    padding: spacing.xl,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: {
    marginBottom: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.heading,
    textAlign: 'center',
  },
  text: { marginBottom: spacing.s, fontSize: fontSizes.body, lineHeight: 20, color: colors.ink },
  permission: { paddingLeft: spacing.l, marginBottom: spacing.s },
  grey: { fontSize: fontSizes.small, lineHeight: 19, color: colors.hint },
  rules: { marginTop: spacing.xs },
  link: { color: colors.accent },
  accept: { marginTop: spacing.l },
});
