/*
 * Puts together the personal tab for three kinds of viewer: a guest, an ordinary user and a
 * listener. The role is read from the store's current user, and from it follow the header, the
 * project bar, the menu entries and the invitation's card and code. Presses go to
 * `useProfileRoutes` for navigation, except the invite entry, which opens a panel held in local
 * state. `useProfileLoads` is started here for its effects alone.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { InvitePanel } from '@/components/InvitePanel';
import { inviteLink } from '@/components/inviteLink';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { colors } from '@/theme';
import { UserRole } from '@/types/user';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { createLogger } from '@/utils/logger';
import { GuestHeader, ListenerHeader, UserHeader } from './components/ProfileHeaders';
import { ProfileMenuGrid } from './components/ProfileMenuGrid';
import { OrdersBlock, ProjectBar, QaRow } from './components/ProfileSections';
import { RoleSwitchChip } from './components/RoleSwitchChip';
import { menuEntries, type MenuEntry } from './profileMenu';
import { afterLoginCheck, useProfileRoutes } from './useProfileRoutes';
import { useProfileLoads } from './useProfileLoads';

const log = createLogger('profile');

const HEADER_BG = require('../../../assets/profile/header-bg.png');

/** The `Profile` tab: who is logged in and in which role, their figures, and the personal menu. */
export default function Profile() {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.user.current);
  const userQaData = useAppSelector((state) => state.user.userQaData);
  const shareConfig = useAppSelector((state) => state.user.shareConfig);
  const [inviteShown, setInviteShown] = useState(false);
  const routes = useProfileRoutes();
  useProfileLoads();

  // `curRole` is passed through `Number` so that "1" and 1 compare alike. A guest gets undefined,
  // which makes `listener` false, so a guest sees the ordinary user's sections under the guest
  // header.
  const role = current ? Number(current.curRole) : undefined;
  const listener = role === UserRole.listener;

  // Nothing is set locally: the page changes once the store's current user carries another role. A
  // failure is logged and leaves the page as it was.
  const switchRole = () => {
    dispatch.user.changeRole().catch((error: unknown) => log('user/changeRole failed: %s', error));
  };
  const edit = () => routes.open('ProfileEdit');
  const apply = () => routes.open('ConsSigninPage');
  // An entry's target is either the word 'invite' or a route with its parameters. Both ways hand
  // on `entry.auth`, so the login rule comes from the menu's data and not from this page.
  const pressEntry = (entry: MenuEntry) => {
    const { target } = entry;
    if (target === 'invite') afterLoginCheck(entry.auth, () => setInviteShown(true));
    else routes.open(target.route, target.params, entry.auth);
  };

  // A logged-in user whose role is neither of the two known ones gets no header, and the sections
  // below are still drawn.
  let header = null;
  if (!current) header = <GuestHeader onLogin={() => routes.open('Login')} />;
  else if (role === UserRole.listener) header = <ListenerHeader user={current} onEdit={edit} />;
  else if (role === UserRole.ordinary) {
    header = <UserHeader user={current} userQaData={userQaData} onEdit={edit} onApply={apply} />;
  }

  // The card and the code must be picked by the same flag, or a listener's card would carry the
  // code meant for ordinary invitations. A listener uses `consultantInviteConfig` with `code`,
  // anyone else `userInviteConfig` with `userCode`.
  const card = listener ? shareConfig.consultantInviteConfig : shareConfig.userInviteConfig;
  const code = (listener ? current?.code : current?.userCode) ?? '';

  // The background image comes before the scroll view, so it is painted behind it and stays put
  // while the content scrolls. The panel is mounted only for a logged-in user, as its link takes
  // that user's nickname.
  return (
    <View style={styles.page} testID="profile-page">
      <Image source={HEADER_BG} style={styles.headerBg} resizeMode="cover" />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: getHeaderHeight() }]}>
        <View style={styles.chipRow}>
          <RoleSwitchChip listener={listener} onPress={switchRole} />
        </View>
        {header}
        {listener ? (
          <ProjectBar onPress={() => routes.open('MyProjectPage', undefined, true)} />
        ) : null}
        <OrdersBlock listener={listener} onOpen={routes.openOrders} />
        <QaRow onAll={() => routes.open('MyQAPage', undefined, true)} />
        <ProfileMenuGrid entries={menuEntries(listener)} listener={listener} onPress={pressEntry} />
      </ScrollView>
      {current ? (
        <InvitePanel
          visible={inviteShown}
          handleVisible={() => setInviteShown((shown) => !shown)}
          inviteCode={code}
          qrcodeValue={inviteLink(card, code, current.nickName)}
          shareConfig={card}
          title={listener ? '导师团队码' : '邀请码'}
        />
      ) : null}
    </View>
  );
}

/**
 * `headerBg` is out of the layout flow; the room at the top of the content comes from the
 * `getHeaderHeight()` padding instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  headerBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: 233 },
  content: { paddingBottom: 24 },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
});
