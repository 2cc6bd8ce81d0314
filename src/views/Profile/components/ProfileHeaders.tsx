/*
 * Holds the three alternative tops of the profile page: for a guest, for a user and for a
 * listener. They are built from the same private pieces, so the avatar row, the certified chip and
 * the row of figures look alike in each place they appear. All data comes in through props and
 * presses go out through callbacks; nothing here reads the store or keeps state. Figures are
 * turned into text before they reach `Counters`, which only lays them out.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationButton } from './ApplicationButton';
import { LinkArrow } from './LinkArrow';
import { Avatar } from '@/components';
import { colors, fontSizes, spacing } from '@/theme';
import { ConsultantStatus, type UserQaData, type UserRecord } from '@/types/user';
import { formatCounter, formatIncome } from '../formatCounter';

const DEFAULT_AVATAR = require('../../../../assets/profile/default-avatar.png');
const LISTENER_BADGE = require('../../../../assets/widgets/listener-badge.png');

/**
 * Used for the guest's picture as well as the user's `Avatar`, so the header keeps its size when
 * someone logs in.
 */
const AVATAR_SIZE = 65;

/** A row of figures under the header; they ignore taps. */
function Counters({ items }: { items: [label: string, value: string][] }) {
  // The label is the React key, so labels must differ within one row. Every cell has flex 1, so
  // three items take a third of the width each, however long their values are.
  return (
    <View style={styles.counters}>
      {items.map(([label, value]) => (
        <View key={label} style={styles.counter}>
          <Text style={styles.counterValue}>{value}</Text>
          <Text style={styles.counterLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The avatar centred, with "编辑资料" at the row's right edge; `badge` sits on its bottom edge. */
function AvatarRow({
  user,
  onEdit,
  badge,
}: {
  user: UserRecord;
  onEdit: () => void;
  badge?: ReactNode;
}) {
  // The edit link is positioned absolutely and takes no room in the row, which keeps the avatar
  // centred on the screen and not in the space left over. The inner View wraps the avatar so that
  // the badge is placed relative to it and not to the whole row.
  return (
    <View style={styles.avatarRow}>
      <View>
        <Avatar uri={user.headIcon} name={user.nickName} size={AVATAR_SIZE} />
        {badge}
      </View>
      <Pressable accessibilityRole="link" onPress={onEdit} style={styles.edit} hitSlop={8}>
        <Text style={styles.editText}>编辑资料</Text>
        <LinkArrow />
      </Pressable>
    </View>
  );
}

function CertifiedChip({ status }: { status: unknown }) {
  // The status is typed as unknown and converted first, so a numeric string matches the enum value
  // too.
  if (Number(status) !== ConsultantStatus.certified) return null;
  return (
    <View style={styles.certified}>
      <Image source={LISTENER_BADGE} style={styles.certifiedBadge} />
      <Text style={styles.certifiedText}>已认证聆听师</Text>
    </View>
  );
}

/**
 * The figures are fixed dashes, as there is no user to count for, and the whole card above them is
 * one login button.
 */
export function GuestHeader({ onLogin }: { onLogin: () => void }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onLogin}
        style={styles.guest}
        testID="profile-login-card"
      >
        <Image source={DEFAULT_AVATAR} style={styles.guestAvatar} />
        <Text style={styles.name}>登录/注册</Text>
        <Text style={styles.welcome}>欢迎入住快乐星球</Text>
      </Pressable>
      <Counters
        items={[
          ['我的提问', '-'],
          ['我的回答', '-'],
          ['我的积分', '-'],
        ]}
      />
    </View>
  );
}

export interface UserHeaderProps {
  user: UserRecord;
  /**
   * Null when there are no figures to show; the two counts then reach `formatCounter` as
   * undefined, while the points still come from `user`.
   */
  userQaData: UserQaData | null;
  onEdit: () => void;
  onApply: () => void;
}

export function UserHeader({ user, userQaData, onEdit, onApply }: UserHeaderProps) {
  // The chip and the application button get the same status but exclude each other: certified
  // shows the chip and makes the button render nothing, and any other status hides the chip.
  return (
    <View>
      <AvatarRow user={user} onEdit={onEdit} />
      <Text style={styles.name}>{user.nickName}</Text>
      <CertifiedChip status={user.consultantStatus} />
      <ApplicationButton status={user.consultantStatus} onApply={onApply} />
      <Counters
        items={[
          ['我的提问', formatCounter(userQaData?.questionCount)],
          ['我的回答', formatCounter(userQaData?.answerCount)],
          ['我的积分', formatCounter(user.jifen)],
        ]}
      />
    </View>
  );
}

export function ListenerHeader({ user, onEdit }: { user: UserRecord; onEdit: () => void }) {
  // The box reaches 20 beyond the avatar on both sides, so around a width of 65 the label has 65 +
  // 40 = 105 to sit in, centred. It hangs 8 below the bottom edge, and with pointer events off it
  // takes no touches from what lies under it.
  const badge = (
    <View style={styles.levelBox} pointerEvents="none">
      <Text style={styles.level}>咨询师等级 V{user.consultantLv}</Text>
    </View>
  );
  // There is no application button here, and the figures come from the user record alone, without
  // a separate `UserQaData`.
  return (
    <View>
      <AvatarRow user={user} onEdit={onEdit} badge={badge} />
      <Text style={styles.name}>{user.nickName}</Text>
      <CertifiedChip status={user.consultantStatus} />
      <Counters
        items={[
          ['我的回答', formatCounter(user.answerCount)],
          ['今日收益', formatIncome(user.incomeToday)],
          ['累计收益', formatIncome(user.incomeSum)],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  guest: { alignItems: 'center' },
  guestAvatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarRow: { alignItems: 'center', justifyContent: 'center' },
  edit: {
    position: 'absolute',
    right: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
  },
  editText: { fontSize: fontSizes.caption, color: colors.note },
  name: {
    marginTop: spacing.s,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.heading,
  },
  welcome: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.note },
  certified: {
    alignSelf: 'center',
    marginTop: spacing.s,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  certifiedBadge: { width: 40, height: 15 },
  certifiedText: { marginLeft: spacing.xs, fontSize: fontSizes.caption, color: colors.accent },
  levelBox: { position: 'absolute', left: -20, right: -20, bottom: -8, alignItems: 'center' },
  level: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.accent,
    color: colors.white,
    fontSize: 10,
  },
  counters: { flexDirection: 'row', marginTop: spacing.xl, marginHorizontal: spacing.l },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: 18, fontWeight: 'bold', color: colors.heading },
  counterLabel: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.note },
});
