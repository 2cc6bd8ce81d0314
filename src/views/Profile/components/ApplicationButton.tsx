/*
 * Renders a pill whose text and reaction to a press follow from a consultant status, plus a
 * question-mark button and a modal when that status is refused. A press on the pill goes straight
 * to `onApply`. The question mark first dispatches a request for the comment, and the modal takes
 * its content from the store through the selector, so the text is not passed along by hand.
 * Confirming the modal leads to the same `onApply` as the pill.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmModal, type ConfirmModalHandle } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { colors, fontSizes, spacing } from '@/theme';
import { ConsultantStatus } from '@/types/user';
import { useExclusive } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('profile');

const QUESTION = require('../../../../assets/profile/question.png');

const STATUS_TEXTS: Record<ConsultantStatus, string> = {
  [ConsultantStatus.none]: '申请聆听师',
  [ConsultantStatus.reviewing]: '聆听师审核中',
  [ConsultantStatus.certified]: '已认证聆听师',
  [ConsultantStatus.refused]: '未通过聆听师审核',
};

const REFUSED_TITLE = '未通过聆听师审核';

export interface ApplicationButtonProps {
  status: ConsultantStatus;
  /** Opens the listener application. */
  onApply: () => void;
}

/** Where the listener application stands; it leads to the application while one may be made. */
export function ApplicationButton({ status, onApply }: ApplicationButtonProps) {
  const dispatch = useAppDispatch();
  const checkComment = useAppSelector((state) => state.user.checkComment);
  const dialog = useRef<ConfirmModalHandle>(null);
  const exclusive = useExclusive();
  // The comparisons below are strict, so a status that arrives as a numeric string, such as '3',
  // has to become the number 3 first.
  const value = Number(status) as ConsultantStatus;
  const text = STATUS_TEXTS[value];
  // A status without a text renders nothing, just like a certified one. This return must stay
  // below the hooks, because React needs them to run in the same order on every render.
  if (value === ConsultantStatus.certified || !text) return null;
  const mayApply = value === ConsultantStatus.none || value === ConsultantStatus.refused;

  // The reviewer's comment is fetched first; without it the dialog does not open.
  const showComment = () =>
    exclusive(async () => {
      try {
        await dispatch.user.getCheckComment();
      } catch (error) {
        // The failure ends here and is not thrown on, so the callback given to `exclusive`
        // finishes normally.
        log('user/getCheckComment failed: %s', error);
        return;
      }
      // The modal is mounted only while the status is refused, so the ref can be null again when
      // the request ends; the optional call then does nothing.
      dialog.current?.show();
    });

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={mayApply ? onApply : undefined}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{text}</Text>
      </Pressable>
      {value === ConsultantStatus.refused ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="审核意见"
            hitSlop={8}
            onPress={showComment}
            style={styles.why}
          >
            <Image source={QUESTION} style={styles.whyIcon} />
          </Pressable>
          <ConfirmModal
            ref={dialog}
            title={REFUSED_TITLE}
            content={checkComment}
            okText="再次申请"
            ok={onApply}
            cancelText="取消"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  pillText: { fontSize: fontSizes.caption, color: colors.accent },
  why: { marginLeft: spacing.xs },
  whyIcon: { width: 16, height: 16 },
});
