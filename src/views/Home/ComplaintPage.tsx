/*
 * Collects a reason and a consent, and confirms with a toast before leaving the screen. All state
 * is local: the chosen chip, the tick and a flag that the form has gone through. Submitting checks
 * them in a fixed order and stops at the first one missing, so one press shows one message.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PillButton } from '@/components';
import { Toast } from '@/services/Toast';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * The form remembers a reason by its position in this list, and the text doubles as the React key,
 * so each text has to be unique.
 */
export const REASONS = [
  '垃圾营销',
  '涉黄信息',
  '不实信息',
  '人身攻击',
  '有害信息',
  '内容抄袭',
  '违法信息',
  '诈骗信息',
] as const;

export const NO_REASON_TOAST = '请选择投诉原因';
export const AGREEMENT_TOAST = '请同意《Hushwing软件许可和服务协议》';
export const SUBMITTED_TOAST = '提交成功';
/**
 * How long the confirmation stays up, and with it the delay before the form closes, since closing
 * waits for the toast to hide.
 */
const SUBMITTED_MS = 1000;
const PER_ROW = 3;
const CHIP_GAP = 15;
const ROW_GAP = 10;
/**
 * Handed to WebviewPage as its num parameter when the agreement's name is tapped.
 */
const USER_AGREEMENT = 1;

/**
 * The report form of a question or a chat. It knows nothing of what is reported and sends
 * nothing: a valid submission is confirmed and the form closes.
 */
export default function ComplaintPage() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // An index into REASONS, or null while nothing is chosen. Index 0 is a valid choice, so the
  // check has to compare with null and not test for a falsy value.
  const [reason, setReason] = useState<number | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // At a width of 375 a chip is (375 - 62) / 3, about 104.3. Three chips and the two gaps of 15
  // between them take 343, which leaves 32 for the padding at both sides.
  const chipWidth = (width - 62) / PER_ROW;

  const submit = () => {
    // The flag is never cleared, so further presses while the toast is up neither show it again
    // nor go back a second time.
    if (submitted) return;
    // The reason comes before the consent: with both missing, only the toast about the reason
    // appears.
    if (reason === null) {
      Toast.show(NO_REASON_TOAST);
      return;
    }
    if (!agreed) {
      Toast.show(AGREEMENT_TOAST);
      return;
    }
    setSubmitted(true);
    Toast.show(SUBMITTED_TOAST, {
      duration: SUBMITTED_MS,
      // Leaving waits until the toast is gone. The guard covers a form with no screen beneath it,
      // where there is nothing to go back to.
      onHidden: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="complaint-page">
      <View style={styles.chips}>
        {REASONS.map((text, index) => {
          // Chips at index 2 and 5 end a row and go without the right margin. With it the row
          // would be 15 wider than chipWidth allows for, and the third chip could wrap. Eight
          // reasons fill rows of 3, 3 and 2.
          const chosen = index === reason;
          return (
            <Pressable
              key={text}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => setReason(index)}
              style={[
                styles.chip,
                { width: chipWidth },
                index % PER_ROW !== PER_ROW - 1 && styles.chipGap,
                chosen && styles.chosen,
              ]}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.agreement}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="同意协议"
          accessibilityState={{ checked: agreed }}
          hitSlop={8}
          onPress={() => setAgreed((value) => !value)}
          style={[styles.box, agreed && styles.ticked]}
        >
          {agreed ? <Text style={styles.tick}>✓</Text> : null}
        </Pressable>
        <Text style={styles.agreementText}>
          我已阅读
          <Text
            style={styles.link}
            onPress={() => navigation.navigate('WebviewPage', { num: USER_AGREEMENT })}
          >
            《Hushwing 软件许可和服务协议》
          </Text>
          ，确认投诉
        </Text>
      </View>
      <PillButton title="提交" onPress={submit} containerStyle={styles.submit} />
    </ScrollView>
  );
}

/**
 * The bottom margin of each chip makes the gap between wrapped rows; the gap between columns is a
 * separate style because a row's last chip must not have it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.l },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 36,
    borderRadius: 18,
    marginBottom: ROW_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  chipGap: { marginRight: CHIP_GAP },
  chosen: { backgroundColor: colors.accent },
  chipText: { fontSize: fontSizes.body, color: colors.ink },
  chosenText: { color: colors.white },
  agreement: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xl },
  box: {
    width: 15,
    height: 15,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.faint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.s,
  },
  ticked: { backgroundColor: colors.accent, borderColor: colors.accent },
  tick: { fontSize: 10, lineHeight: 12, color: colors.white },
  agreementText: { flex: 1, fontSize: fontSizes.small, color: colors.ink },
  link: { color: colors.accent },
  submit: { width: '100%' },
});
