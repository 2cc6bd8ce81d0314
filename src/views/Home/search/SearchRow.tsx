/*
 * Draws the search field with its cancel button and passes every event up, keeping no text of its
 * own.
 */
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hasHomeIndicator } from '@/utils/ScreenUtils';
import { colors, fontSizes, spacing } from '@/theme';

const ICON_SEARCH = require('../../../../assets/home/search.png');

/**
 * The field shows only what keywords holds, so onChangeText must store the new text or typing will
 * have no visible effect. onSubmit gets no text; the parent uses the keywords it already has.
 */
interface Props {
  keywords: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The field and "取消" at the top of the search screen. */
export function SearchRow({ keywords, onChangeText, onSubmit, onCancel }: Props) {
  // The top padding clears the status bar: 44 + 6 = 50 with a home indicator, otherwise 20 + 6 =
  // 26. The field takes focus on mount, so the keyboard opens with the screen.
  return (
    <View style={[styles.row, { paddingTop: (hasHomeIndicator() ? 44 : 20) + 6 }]}>
      <View style={styles.field}>
        <Image source={ICON_SEARCH} style={styles.icon} />
        <TextInput
          testID="search-input"
          style={styles.input}
          value={keywords}
          autoFocus
          placeholder="搜索聆听师、问题"
          placeholderTextColor={colors.faint}
          returnKeyType="search"
          clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Field, input and cancel share a height of 32 to stay aligned, and the radius of 16 rounds the
 * field's ends fully. Zero padding removes the inset Android gives a text input, which could clip
 * the text at this height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 6,
    paddingHorizontal: spacing.l,
  },
  field: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: 16,
    backgroundColor: colors.page,
  },
  icon: { width: 14, height: 14, marginRight: spacing.s },
  input: { flex: 1, height: 32, padding: 0, fontSize: fontSizes.body, color: colors.ink },
  cancel: { paddingLeft: spacing.m, height: 32, justifyContent: 'center' },
  cancelText: { fontSize: fontSizes.label, color: colors.ink },
});
