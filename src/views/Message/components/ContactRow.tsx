/*
 * Draws one pressable row of the chat list from a single `ChatContact`. The helpers in
 * `contactPreview` reduce the raw last message and unread count to a preview line, a timestamp and
 * a badge text, and `textOf` guards the name and picture. The row keeps no state: a press hands
 * the contact back to the parent, which decides what to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, fontSizes, spacing } from '@/theme';
import type { ChatContact } from '@/types/order';
import { toNow } from '@/utils/FormatUtils';
import { textOf } from './noticeParts';
import { contactPreview, lastMessageTs, unreadBadge } from '../contactPreview';

/** One chat room of the contact list: the other party, the last message and the unread count. */
export function ContactRow({
  contact,
  onPress,
}: {
  /**
   * `roomId` goes into the test ids of the row and of its badge, so tests can find one room's
   * unread count.
   */
  contact: ChatContact;
  onPress: (contact: ChatContact) => void;
}) {
  // Null for zero, negative or non-numeric counts, and then no badge is drawn. 99 shows as "99",
  // 100 as "99+".
  const badge = unreadBadge(contact.unreadCount);
  // A nickname that is not a string becomes '', and the same value goes to the avatar and the
  // heading.
  const name = textOf(contact.nickName);
  return (
    <Pressable
      testID={`contact-${String(contact.roomId)}`}
      style={styles.row}
      onPress={() => onPress(contact)}
    >
      <Avatar uri={textOf(contact.headIcon)} size={48} name={name} />
      <View style={styles.text}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{toNow(lastMessageTs(contact.lastMsg))}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.preview} numberOfLines={1}>
            {contactPreview(contact.lastMsg)}
          </Text>
          {badge ? (
            <View style={styles.badge} testID={`contact-unread-${String(contact.roomId)}`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `name` and `preview` take the free width and are cut to one line, so a long text shortens
 * instead of pushing out the time or the badge. The `minHeight` of 22 exceeds the badge's 16, so
 * the badge coming or going does not change the height of its line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
  },
  text: {
    flex: 1,
    marginLeft: spacing.m,
    paddingBottom: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 22,
  },
  name: { flex: 1, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.heading },
  time: { marginLeft: spacing.s, fontSize: fontSizes.caption, color: colors.faint },
  preview: { flex: 1, fontSize: fontSizes.small, color: colors.hint },
  badge: {
    minWidth: 16,
    height: 16,
    marginLeft: spacing.s,
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: colors.white },
});
