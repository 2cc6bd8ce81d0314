/*
 * Loads the user's referral team page by page and shows it under two figures, member count and
 * income, with a panel for inviting more. `usePagedList` decides when to call `ask`; `ask` merges
 * each answer into the local `team` state, and `team.complete` goes back to the hook to tell it
 * that nothing is left. The list's scroll and layout events reach the hook through
 * `useListGestures` and `laidOut`. The invitation's code and share card come from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileHead } from './components/ProfileHead';
import { TeamMemberRow } from './components/TeamMemberRow';
import { teamLevels, type TeamBranch } from './teamLevels';
import { InvitePanel } from '@/components/InvitePanel';
import { inviteLink } from '@/components/inviteLink';
import { EmptyState, ListFooter, usePagedList, type PageAsk } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useListGestures } from '@/platform/refresh';
import { colors, fontSizes } from '@/theme';
import { formatYuan } from '@/utils/FormatUtils';

/**
 * The most members one request asks for. The end of the list is told by the answer's `allLoad`,
 * not by comparing the number of rows with this.
 */
const TEAM_PAGE_SIZE = 999;
const PLUS = require('../../../assets/profile/icon-invite.png');

/**
 * What the answers have added up to so far. Rows are only appended and nothing in this page
 * empties them, so a team lasts as long as the mounted screen.
 */
interface Team {
  branches: TeamBranch[];
  /** Every listed member, as the first answer that counts any. */
  count: number;
  /** Fen, as the first answer that carries any. */
  income: number;
  /**
   * Taken from the latest answer. It starts false, so "暂无成员" cannot show before an answer has
   * come.
   */
  complete: boolean;
}

const NO_TEAM: Team = { branches: [], count: 0, income: 0, complete: false };

/** "我的团队": the listener's referral team in two levels, and the team invitation. */
export default function MyTeamPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const current = useAppSelector((state) => state.user.current);
  const card = useAppSelector((state) => state.user.shareConfig?.consultantInviteConfig) ?? {};
  // Empty while nobody is logged in; `teamLevels` gets it as a string in any case.
  const userId = current?.userId ?? '';
  const code = current?.code ?? '';
  const [team, setTeam] = useState<Team>(NO_TEAM);
  const [panel, setPanel] = useState(false);

  // Its identity changes only with `dispatch` and `userId`, not with `team`; that works because
  // the merge below reads the held team from the updater's argument.
  const ask = useCallback(
    async ({ page }: PageAsk) => {
      const answer = await dispatch.user.getTeamMemebers({
        fromIndex: page,
        count: TEAM_PAGE_SIZE,
      });
      // The updater form appends to the newest state even if it changed while the request was out.
      // `||` keeps the first figure that is not zero: counts of 0, 12 and 15 in turn give 0, 12
      // and 12.
      setTeam((held) => ({
        branches: [...held.branches, ...teamLevels(answer.results, String(userId))],
        count: held.count || answer.allCount,
        income: held.income || answer.income,
        complete: answer.allLoad,
      }));
    },
    [dispatch, userId],
  );
  const pages = usePagedList({
    ask,
    complete: team.complete,
    debounceMs: 800,
    showsLoading: () => true,
  });
  const gestures = useListGestures({ onUserScroll: pages.onUserScroll });
  // The list sets its own `onContentSizeChange` after spreading `pages.listProps`, which replaces
  // the hook's handler. `laidOut` therefore has to pass the size on, or the hook would not hear of
  // new rows.
  const { onContentSizeChange } = pages.listProps;
  // The next page waits until the rows of the last one are laid out, not for a fling.
  const laidOut = useCallback(
    (width: number, height: number) => {
      // Stands in for a user's scroll, and comes first so that the hook has been told of one by
      // the time it receives the new size.
      pages.onUserScroll();
      onContentSizeChange(width, height);
    },
    [onContentSizeChange, pages],
  );

  // Parts the two endings of a complete list: with no rows the empty state shows, with rows the
  // footer says that all is loaded.
  const empty = team.branches.length === 0;
  // A zero figure is drawn as "-", so one not yet loaded looks the same as a true zero. In the
  // list the order of props matters: `gestures.scrollProps` comes last and wins over a prop of the
  // same name before it. The add button keeps 34 points below it where the device has a bottom
  // inset, 8 elsewhere.
  return (
    <View style={styles.page} testID="my-team-page">
      <ProfileHead title="我的团队" onBack={() => navigation.goBack()}>
        <View style={styles.figures}>
          <Figure value={team.count ? String(team.count) : '-'} label="成员" />
          <Figure value={`¥ ${team.income ? formatYuan(team.income) : '-'}`} label="贡献收益" />
        </View>
      </ProfileHead>
      <View style={styles.sheet}>
        <View style={styles.section}>
          <View style={styles.sectionBar} />
          <Text style={styles.sectionTitle}>我的成员</Text>
        </View>
        {gestures.indicator}
        <FlatList
          testID="team-list"
          data={team.branches}
          keyExtractor={(branch) => String(branch.member.userId)}
          renderItem={({ item, index }) => <TeamMemberRow branch={item} shaded={index % 2 === 1} />}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            team.complete ? <EmptyState title="暂无成员" variant="result" /> : null
          }
          ListFooterComponent={
            <ListFooter allLoaded={team.complete && !empty} loading={pages.loading} />
          }
          onEndReachedThreshold={0.01}
          {...pages.listProps}
          onContentSizeChange={laidOut}
          {...gestures.scrollProps}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.add, { marginBottom: insets.bottom > 0 ? 34 : 8 }]}
        onPress={() => setPanel(true)}
      >
        <Image source={PLUS} style={styles.plus} />
        <Text style={styles.addText}>添加新成员</Text>
      </Pressable>
      <InvitePanel
        visible={panel}
        handleVisible={() => setPanel((shown) => !shown)}
        inviteCode={code}
        qrcodeValue={inviteLink(card, code, current?.nickName)}
        shareConfig={card}
        title="导师团队码"
      />
    </View>
  );
}

/**
 * Takes finished text, so the choice of placeholder and currency sign stays with the caller.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * `sheet` is pulled up 10 points so that its rounded corners lie over the head; `flex: 1` gives
 * the list the height left above the add button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 24, fontWeight: 'bold', color: colors.white },
  figureLabel: { marginTop: 4, fontSize: fontSizes.caption, color: 'rgba(255,255,255,0.6)' },
  sheet: {
    flex: 1,
    marginTop: -10,
    paddingHorizontal: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white,
  },
  section: { height: 48, flexDirection: 'row', alignItems: 'center' },
  sectionBar: { width: 2, height: 12, marginRight: 8, backgroundColor: colors.accent },
  sectionTitle: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.ink },
  add: {
    height: 40,
    marginHorizontal: 16,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ebebeb',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 16, height: 16, marginRight: 6, tintColor: colors.faint },
  addText: { fontSize: fontSizes.body, color: colors.ink },
});
