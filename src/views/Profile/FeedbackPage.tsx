/*
 * Sends the text typed into one field to the `User/Suggest` endpoint, then thanks the user and
 * empties the field. The text lives in this component's state; the button runs the send through
 * `useSingleFlight`, and the outcome of the request decides whether the text is cleared or kept.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { PillButton } from '@/components';
import { request } from '@/services/request';
import { Toast } from '@/services/Toast';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { createLogger } from '@/utils/logger';
import { scaleSize } from '@/utils/ScreenUtils';
import { colors, fontSizes, spacing } from '@/theme';

const log = createLogger('FeedbackPage');

export const FEEDBACK_THANKS = '感谢你的反馈！';

/** A free-text suggestion for the team; the text stays until the server has taken it. */
export default function FeedbackPage() {
  const [suggest, setSuggest] = useState('');
  // The button drops the promise of `send.run()` with `void`, so a failed request has to be caught
  // in here or nothing would handle the rejection.
  const send = useSingleFlight(async () => {
    // Spaces or line breaks alone end the send without a request. The trim serves this test only:
    // " hi " goes out with its spaces.
    if (!suggest.trim()) return;
    try {
      await request('User/Suggest', { suggest });
    } catch (error) {
      // The client has said why; the text stays for another try.
      log('User/Suggest failed: %s', error);
      // Leaving here keeps the thanks and the clearing below for a request that succeeded.
      return;
    }
    Toast.show(FEEDBACK_THANKS);
    setSuggest('');
  });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="feedback-page"
    >
      <Text style={styles.caption}>意见反馈</Text>
      <TextInput
        style={styles.field}
        value={suggest}
        onChangeText={setSuggest}
        placeholder="请输入意见反馈"
        placeholderTextColor={colors.faint}
        multiline
        textAlignVertical="top"
      />
      <PillButton title="提交反馈" onPress={() => void send.run()} containerStyle={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl },
  caption: { marginBottom: spacing.m, fontSize: fontSizes.body, color: colors.hint },
  field: {
    height: 160,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
    fontSize: fontSizes.body,
    color: colors.ink,
  },
  button: { width: scaleSize(285), marginTop: 40, alignSelf: 'center' },
});
