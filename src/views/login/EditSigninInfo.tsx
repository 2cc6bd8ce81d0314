/*
 * Finishes a registration by collecting an avatar and a nickname and saving both through the login
 * model. The avatar is uploaded as soon as it is picked, so the save sends only its address. A
 * successful save opens a dialog whose two buttons lead either to the first step of the listener
 * application or to the Profile tab. Until then the page stays open, and a failed upload or save
 * leaves the entered values as they were.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceDialog } from './ChoiceDialog';
import { DonePicture, PlusBadge } from './loginArt';
import { RoundInput } from './RoundInput';
import { useExclusive } from '@/utils/hooks/useExclusive';
import { GradientButton } from '@/components';
import { useAppDispatch } from '@/models/hooks';
import { choosePhoto, photoUploadForm } from '@/platform/photos';
import { Toast } from '@/services/Toast';
import { createLogger } from '@/utils/logger';
import { colors, fontSizes } from '@/theme';

const log = createLogger('registration');

/**
 * Shown only as a placeholder: it never enters `headIcon`, so the completeness check still asks
 * for a picture of the user's own.
 */
const DEFAULT_AVATAR = require('../../../assets/profile/default-avatar.png');

export const INCOMPLETE_TOAST = '请先完善注册信息';

const GREY = '#c4c4cf';
/**
 * Crop size handed to the picker. It is larger than the 80 by 80 display size, which leaves detail
 * for dense screens.
 */
const AVATAR_SIZE = { width: 150, height: 150 };

/** The last step of a registration: an avatar and a nickname, then the listener offer. */
export default function EditSigninInfo() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Two separate guards, so a running upload does not block the save button, nor a running save
  // the avatar.
  const exclusiveAvatar = useExclusive();
  const exclusiveSave = useExclusive();
  // Holds the address answered by the upload, not the path of the local photo.
  const [headIcon, setHeadIcon] = useState('');
  const [nickName, setNickName] = useState('');
  const [done, setDone] = useState(false);

  // One picture at a time: a second press while one is being picked or uploaded is ignored.
  const changeAvatar = () =>
    exclusiveAvatar(async () => {
      try {
        const photo = await choosePhoto(AVATAR_SIZE);
        // Nothing was picked, so the current avatar stays and no upload starts.
        if (!photo) return;
        const address = await dispatch.consultor.updateAvatar(
          await photoUploadForm(photo, 'avatar.jpg'),
        );
        // The answer is checked at run time because only a non-empty string can serve as the
        // picture's address. Anything else is logged and keeps the former avatar.
        if (typeof address === 'string' && address !== '') setHeadIcon(address);
        else log('the upload answered no address');
      } catch (error) {
        log('avatar upload failed: %o', error);
      }
    });

  const save = () => {
    Keyboard.dismiss();
    // Both values are required. Since the address arrives only after the upload, pressing save
    // before that shows this toast even though a photo has already been picked.
    if (!nickName || !headIcon) {
      Toast.show(INCOMPLETE_TOAST);
      return;
    }
    exclusiveSave(async () => {
      try {
        await dispatch.login.ChangeUserInfo({ headIcon, nickName });
        // Reached only when the save succeeded; a refusal skips it, so the dialog never announces
        // a registration that was not stored.
        setDone(true);
      } catch (error) {
        log('saving the registration failed: %o', error);
      }
    });
  };

  // The dialog is closed before navigating, because this page can stay mounted beneath the next
  // one and would otherwise still hold an open dialog. Profile is a tab and not a stack route of
  // its own, so it is reached through Tabs, going back to an existing Tabs screen where there is
  // one.
  const leave = (route: 'ConsSigninPage' | 'Profile') => {
    setDone(false);
    if (route === 'Profile') navigation.navigate('Tabs', { screen: 'Profile' }, { pop: true });
    else navigation.navigate(route);
  };

  return (
    <View style={styles.page} testID="edit-signin-info-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上传头像"
          onPress={changeAvatar}
          style={styles.avatarRing}
        >
          <Image
            testID="avatar"
            source={headIcon ? { uri: headIcon } : DEFAULT_AVATAR}
            style={styles.avatar}
          />
          <View style={styles.badge}>
            <PlusBadge />
          </View>
        </Pressable>
        <View style={styles.card}>
          <View style={styles.sectionTitle}>
            <View style={styles.accentBar} />
            <Text style={styles.sectionText}>设置昵称</Text>
          </View>
          <RoundInput value={nickName} onChangeText={setNickName} placeholder="请输入你的昵称" />
        </View>
        <GradientButton title="保存，完成注册" width={316} height={42} onPress={save} />
      </ScrollView>
      <ChoiceDialog
        visible={done}
        picture={<DonePicture />}
        title="已完成注册"
        text="您可以继续申请聆听师"
        choices={[
          { title: '申请聆听师', onPress: () => leave('ConsSigninPage') },
          {
            title: '不用，谢谢！',
            // Declining still counts as finished: the registration was saved before the dialog
            // opened, so this only chooses where to go. The grey fill and white text set it apart
            // from the offer beside it.
            onPress: () => leave('Profile'),
            textColor: colors.white,
            color: GREY,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 30 },
  avatarRing: {
    alignSelf: 'center',
    padding: 4,
    borderRadius: 44,
    backgroundColor: colors.white,
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  badge: { position: 'absolute', right: 2, bottom: 2 },
  card: {
    marginTop: 30,
    marginBottom: 40,
    padding: 15,
    paddingBottom: 5,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  accentBar: {
    width: 4,
    height: 14,
    marginRight: 8,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
  sectionText: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.ink },
});
