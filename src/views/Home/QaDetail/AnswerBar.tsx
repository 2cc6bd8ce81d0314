/*
 * Provides the two controls for answering a question, a floating record button and a text bar
 * docked at the bottom. Both are driven by the parent: the bar shows the `value` it is given and
 * reports edits and the send press through callbacks. It neither checks nor clears the text, so
 * that is left to whoever owns `value`.
 */
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { HOME_INDICATOR_SPACE, hasHomeIndicator, setSpText } from '@/utils/ScreenUtils';
import { colors, fontSizes, spacing } from '@/theme';

const pictures = {
  record: require('../../../../assets/answer/icon-record.png'),
  send: require('../../../../assets/answer/icon-send.png'),
};

/** The floating button that leads to the recording sheet. */
export function RecordButton({ onPress }: { onPress(): void }) {
  // The button is positioned absolutely, so it must make its own room for the home indicator: 99
  // from the bottom with one, 65 without.
  const bottom = hasHomeIndicator() ? 99 : 65;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="语音回答"
      onPress={onPress}
      style={[styles.record, { bottom }]}
    >
      <Image source={pictures.record} style={styles.recordPicture} />
    </Pressable>
  );
}

export interface ReplyBarProps {
  value: string;
  onChangeText(text: string): void;
  onSend(): void;
}

/** The text answer field along the bottom; on iOS it rises with the keyboard. */
export function ReplyBar({ value, onChangeText, onSend }: ReplyBarProps) {
  // With an indicator the bar already carries HOME_INDICATOR_SPACE as bottom padding. The negative
  // offset takes the same amount off the lift, so that padding stays behind the keyboard instead
  // of showing as a gap above it. Change the two together.
  const indicator = hasHomeIndicator();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={indicator ? -HOME_INDICATOR_SPACE : 0}
      style={styles.dock}
    >
      <View style={[styles.bar, indicator && styles.indicatorRoom]}>
        <TextInput
          testID="reply-input"
          style={styles.input}
          multiline
          value={value}
          onChangeText={onChangeText}
          placeholder="输入文字..."
          placeholderTextColor={colors.faint}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="发送" onPress={onSend}>
          <Image source={pictures.send} style={styles.send} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `paddingBottom` overrides `paddingVertical`, which is why `indicatorRoom` adds `spacing.s`
 * again. The input grows from 36 to 112 and then scrolls; `flex-end` keeps the send button at the
 * bottom meanwhile.
 */
const styles = StyleSheet.create({
  record: { position: 'absolute', right: 0 },
  recordPicture: { width: 74, height: 74 },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  indicatorRoom: { paddingBottom: spacing.s + HOME_INDICATOR_SPACE },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 112,
    marginRight: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: 18,
    backgroundColor: colors.page,
    fontSize: setSpText(fontSizes.body),
    color: colors.ink,
  },
  send: { width: 36, height: 36 },
});
