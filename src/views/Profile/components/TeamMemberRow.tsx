/*
 * Draws one branch of an invitation tree: a large row for the direct member and a smaller,
 * indented row for each member below it. The branch arrives already grouped, so this code neither
 * filters nor sorts, and the nesting ends at the second level because SecondMember draws no
 * children. Contributions on both levels pass through formatYuan before they are shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colors, fontSizes } from '@/theme';
import type { TeamMember } from '@/types/user';
import { formatYuan } from '@/utils/FormatUtils';
import type { TeamBranch } from '../teamLevels';

/** A member the listener invited, and under it, indented, the members it invited. */
export function TeamMemberRow({ branch, shaded }: { branch: TeamBranch; shaded: boolean }) {
  // An empty members array leaves just the large row.
  const { member, members } = branch;
  // The shaded style comes after the box style in the array, so its background replaces the white
  // one.
  return (
    <View style={[styles.box, shaded && styles.shaded]} testID={`team-member-${member.userId}`}>
      <View style={styles.row}>
        <Avatar uri={member.headIcon} size={48} name={member.nickName} />
        <View style={styles.texts}>
          <Text style={styles.name}>{member.nickName}</Text>
          <Text style={styles.note}>
            累计贡献金额 <Text style={styles.amount}>{`¥ ${formatYuan(member.contribution)}`}</Text>
          </Text>
        </View>
      </View>
      {members.map((invited) => (
        <SecondMember key={invited.userId} member={invited} />
      ))}
    </View>
  );
}

/**
 * Uses the same test id pattern as the outer box, so a member on either level is found by its user
 * id.
 */
function SecondMember({ member }: { member: TeamMember }) {
  return (
    <View style={styles.second} testID={`team-member-${member.userId}`}>
      <View style={styles.ring}>
        <Avatar uri={member.headIcon} size={31} name={member.nickName} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.small}>{member.nickName}</Text>
        <Text style={styles.small}>{`累计贡献金额￥${formatYuan(member.contribution)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The ring takes its size from its content: a 31-point avatar with 5 points of padding on each
 * side makes 41 plus the hairline border. A radius of 50 is more than half of that, so it comes
 * out as a circle.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12, backgroundColor: colors.white },
  shaded: { backgroundColor: '#f9f7fb' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10, justifyContent: 'center' },
  name: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.ink },
  note: { marginTop: 4, fontSize: fontSizes.caption, color: colors.faint },
  amount: { fontWeight: 'bold', color: colors.accent },
  second: { marginTop: 8, marginLeft: 31, flexDirection: 'row', alignItems: 'center' },
  ring: {
    padding: 5,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dotted',
    borderColor: '#8b8be7',
  },
  small: { fontSize: 7.5, color: colors.ink },
});
