import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/utils/ScreenUtils';
import { DimmedModal } from './DimmedModal';
import { PillButton } from './PillButton';
import { colors, fontSizes, spacing } from '@/theme';

export interface DialogCardProps {
  visible: boolean;
  title?: string;
  content?: string;
  /** Caps the content at this many lines. */
  contentLines?: number;
  okText: string;
  onOk: () => void;
  cancelText: string;
  onCancel: () => void;
  showCancelButton?: boolean;
}

/** A centred card with a title, a text and an OK and a cancel button; only the buttons close it. */
export function DialogCard({
  visible,
  title,
  content,
  contentLines,
  okText,
  onOk,
  cancelText,
  onCancel,
  showCancelButton = true,
}: DialogCardProps) {
  return (
    <DimmedModal visible={visible}>
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {content ? (
          <Text style={styles.content} numberOfLines={contentLines}>
            {content}
          </Text>
        ) : null}
        <PillButton title={okText} containerStyle={styles.button} onPress={onOk} />
        {showCancelButton ? (
          <PillButton
            title={cancelText}
            variant="outline"
            containerStyle={styles.button}
            onPress={onCancel}
          />
        ) : null}
      </View>
    </DimmedModal>
  );
}

export interface AnswerOnce {
  /** Starts an opening: its first answer counts. */
  open(): void;
  /** Runs `handler` if this is the opening's first answer, and tells whether it was. */
  answer(handler?: () => void): boolean;
}

/** One answer per opening: a second tap while the card fades out is ignored. */
export function useAnswerOnce(openAtStart: boolean): AnswerOnce {
  const answered = useRef(!openAtStart);
  return useMemo(
    () => ({
      open() {
        answered.current = false;
      },
      answer(handler) {
        if (answered.current) return false;
        answered.current = true;
        handler?.();
        return true;
      },
    }),
    [],
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleSize(265),
    paddingHorizontal: spacing.xl,
    paddingTop: 10,
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: {
    marginTop: 14,
    fontSize: fontSizes.title,
    lineHeight: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.ink,
  },
  content: {
    marginTop: 10,
    fontSize: fontSizes.body,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.hint,
  },
  button: { marginTop: 14 },
});

export default DialogCard;
