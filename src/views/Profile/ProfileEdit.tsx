/*
 * Draws the form for editing one's own profile, with further fields when `form.listener` is set.
 * Values and handlers come from `useProfileForm`, and the page holds no state: every edit goes to
 * the hook and returns as a new value to draw. The save button calls `form.save`, which takes no
 * values from the page because the hook already has them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfigChips } from './edit/ConfigChips';
import { useProfileForm } from './edit/useProfileForm';
import { PillButton } from '@/components';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * Stands in while `form.headIcon` is empty, so the image has a source to draw.
 */
const DEFAULT_AVATAR = require('../../../assets/profile/default-avatar.png');

/**
 * Side of the square avatar box and of the image in it. The box's corner radius is half of it,
 * 32.5, which makes the circle, so all three have to follow one number.
 */
const AVATAR = 65;

/**
 * Gives the labels above the fields one look. It is plain text and not tied to its input, so the
 * inputs carry their own `accessibilityLabel`.
 */
function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** What others see of the logged-in person: avatar and nickname, a listener's offer too. */
export default function ProfileEdit() {
  const form = useProfileForm();
  // Dragging the page closes the keyboard, while a tap on a chip or on the save button acts at
  // once even with the keyboard open. The introduction, tools and categories are left out entirely
  // for anyone but a listener. Both chip groups follow one pattern: the items to offer, the
  // selected ones, and a toggle that the hook answers by changing the selection.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="profile-edit-page"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        onPress={form.changeAvatar}
        style={styles.avatarBox}
      >
        <Image
          testID="edit-avatar"
          source={form.headIcon ? { uri: form.headIcon } : DEFAULT_AVATAR}
          style={styles.avatar}
        />
        <View style={styles.veil}>
          <Ionicons name="camera" size={22} color={colors.white} />
        </View>
      </Pressable>
      <Caption text="设置昵称" />
      <TextInput
        accessibilityLabel="昵称"
        style={styles.field}
        value={form.nickName}
        onChangeText={form.setNickName}
      />
      {form.listener ? (
        <>
          <Caption text="请填写一句话介绍" />
          <TextInput
            accessibilityLabel="一句话介绍"
            style={styles.field}
            value={form.desc}
            onChangeText={form.setDesc}
          />
          <Caption text="选择工具" />
          <ConfigChips items={form.toolList} selected={form.tools} onPress={form.toggleTool} />
          <Caption text="选择分类" />
          <ConfigChips items={form.categories} selected={form.types} onPress={form.toggleType} />
        </>
      ) : null}
      <PillButton title="保存" onPress={form.save} containerStyle={styles.button} />
    </ScrollView>
  );
}

/**
 * `veil` fills the avatar box through its four zero offsets and darkens the picture so that the
 * white camera stands out. `overflow: 'hidden'` on `avatarBox` clips both the picture and the veil
 * to the circle; without it their square corners would show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.l, paddingTop: spacing.xl, paddingBottom: 34 },
  avatarBox: {
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  caption: {
    marginTop: spacing.xl,
    marginBottom: spacing.s,
    fontSize: fontSizes.body,
    color: colors.hint,
  },
  field: {
    height: 40,
    paddingHorizontal: spacing.m,
    borderRadius: 20,
    backgroundColor: colors.page,
    fontSize: fontSizes.body,
    color: colors.ink,
  },
  button: { width: 285, marginTop: 40, alignSelf: 'center' },
});
