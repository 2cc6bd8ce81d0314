/*
 * Renders the three faces of a listener's own door: closed, being edited and open. None of them
 * keeps state or calls the server. Data comes in as props and presses and typing go out through
 * callbacks, so the parent chooses which face to show and what a press does. The editor and the
 * open door share one price display.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { DOOR_PRICE_RED } from './DoorCards';
import { Avatar } from '@/components/Avatar';
import { PillButton } from '@/components/PillButton';
import { colors, fontSizes, spacing } from '@/theme';
import type { AnywhereDoor } from '@/types/consultant';
import { formatPrice } from '@/utils/FormatUtils';

/**
 * The paths have to be literal strings, because the Metro bundler resolves image requires at build
 * time.
 */
const INTRO_BG = require('../../../../assets/door/intro-bg.png');
const EDIT_ICON = require('../../../../assets/door/edit.png');
const LISTENER_BADGE = require('../../../../assets/widgets/listener-badge.png');

/** "¥" and the price with two decimals; nothing before the server has said a price. */
function DoorPrice({ price }: { price: unknown }) {
  // Tests the type and not truthiness: a price of 0 is still shown, while undefined or the string
  // '8800' renders nothing.
  if (typeof price !== 'number') return null;
  // Cuts off the first character to set it smaller: 8800 becomes "¥88.00", shown as "¥" at size 17
  // and "88.00" at 24. This relies on `formatPrice` starting with a one-character sign.
  const text = formatPrice(price);
  return (
    <Text style={styles.sign}>
      {text.slice(0, 1)}
      <Text style={styles.figure}>{text.slice(1)}</Text>
    </Text>
  );
}

/**
 * Takes no door data, so it can be shown before the first answer as well as for a door known to be
 * closed.
 */
export function ClosedDoor({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.centred} testID="door-closed">
      <Image source={INTRO_BG} style={styles.introBg} />
      <Text style={styles.name}>尚未开通任意门业务</Text>
      <PillButton title="立即开通" containerStyle={styles.wide} onPress={onOpen} />
    </View>
  );
}

export interface PhraseEditorProps {
  desc: string;
  onChangeDesc: (desc: string) => void;
  /**
   * May be undefined while the door is not loaded; `DoorPrice` does the checking.
   */
  price: unknown;
  onComplete: () => void;
}

/**
 * The input is controlled: the parent has to pass each change back as `desc`, or the typed text
 * won't hold. `onComplete` carries no phrase, so the parent sends the one it keeps.
 */
export function PhraseEditor({ desc, onChangeDesc, price, onComplete }: PhraseEditorProps) {
  return (
    <View testID="door-editor">
      <View style={styles.editBox}>
        <View style={styles.editTitleRow}>
          <Image source={EDIT_ICON} style={styles.editIcon} />
          <Text style={styles.editTitle}>设置任意门暗语</Text>
        </View>
        <TextInput
          testID="door-phrase"
          multiline
          value={desc}
          onChangeText={onChangeDesc}
          style={styles.phraseInput}
          textAlignVertical="top"
        />
      </View>
      <View style={styles.centred}>
        <DoorPrice price={price} />
        <PillButton title="完成设定" containerStyle={styles.completeButton} onPress={onComplete} />
      </View>
    </View>
  );
}

export interface OpenDoorProps {
  door: AnywhereDoor;
  onClose: () => void;
  onEdit: () => void;
}

/**
 * An empty phrase drops its whole line, margin included. `onClose` only reports the press; asking
 * for confirmation is up to the parent.
 */
export function OpenDoor({ door, onClose, onEdit }: OpenDoorProps) {
  return (
    <View style={styles.centred} testID="door-open">
      <View style={styles.avatar}>
        <Avatar uri={door.headIcon} size={70} name={door.name} />
        <Image source={LISTENER_BADGE} style={styles.badge} />
      </View>
      <Text style={styles.name}>{door.name}</Text>
      {door.desc ? <Text style={styles.phrase}>{door.desc}</Text> : null}
      <DoorPrice price={door.price} />
      <View style={styles.buttons}>
        <PillButton
          title="关闭业务"
          variant="outline"
          textColor={colors.accent}
          buttonStyle={styles.outline}
          containerStyle={styles.half}
          onPress={onClose}
        />
        <PillButton title="重新编辑" containerStyle={styles.half} onPress={onEdit} />
      </View>
    </View>
  );
}

/**
 * `buttons` stretches because its parent centres its children; without that the row would shrink
 * to its content and the two `flex: 1` halves would have no width to share. The badge, 15 high,
 * sits on the bottom edge of a box with 8 of padding, so it overlaps the picture by 7.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  introBg: { width: 169, height: 169 },
  name: {
    marginTop: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.ink,
    textAlign: 'center',
  },
  wide: { width: 185, marginTop: spacing.xl },
  editBox: { backgroundColor: '#fafafa', borderRadius: 10, padding: spacing.l },
  editTitleRow: { flexDirection: 'row', alignItems: 'center' },
  editIcon: { width: 16, height: 16, marginRight: spacing.s },
  editTitle: { fontSize: fontSizes.large, color: colors.accent },
  phraseInput: {
    minHeight: 130,
    marginTop: spacing.m,
    fontSize: fontSizes.label,
    color: colors.heading,
  },
  sign: { marginTop: spacing.xl, fontSize: 17, fontWeight: 'bold', color: DOOR_PRICE_RED },
  figure: { fontSize: 24 },
  completeButton: { width: 185, marginTop: 60 },
  avatar: { alignItems: 'center', paddingBottom: 8 },
  badge: { position: 'absolute', bottom: 0, width: 40, height: 15 },
  phrase: { marginTop: spacing.s, fontSize: fontSizes.body, color: '#a7a7a7', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing.xl, gap: spacing.l },
  half: { flex: 1 },
  outline: { borderColor: colors.accent, borderWidth: 1 },
});
