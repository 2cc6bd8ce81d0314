import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import Modal from 'react-native-modal';

import { HOME_INDICATOR_SPACE, hasHomeIndicator, scaleSize, setSpText } from '@/utils/ScreenUtils';
import { colors, spacing } from '@/theme';

/** How long after the sheet has hidden the choice is reported, so the next screen or dialog
 * opens once the sheet is gone. */
export const ACTION_SHEET_REPORT_DELAY = 350;

export interface ActionSheetHandle {
  show(): void;
  /** Hides the sheet and calls `callback` once the sheet's state says hidden. */
  hide(callback?: () => void): void;
}

export interface ActionSheetProps {
  options?: readonly string[];
  /** Shown above the options. */
  message?: string;
  /** Index, in the drawn rows, of the option drawn in the warning colour. */
  destructiveButtonIndex?: number;
  /** Index of the cancel option; unless 0 it is drawn apart at the bottom. */
  cancelButtonIndex?: number;
  /** Called with the chosen row's index, or with `cancelButtonIndex` on cancel. */
  onPress?: (index?: number) => void;
  ref?: Ref<ActionSheetHandle>;
}

/** A bottom sheet of options. */
export function ActionSheet({
  options = [],
  message,
  destructiveButtonIndex,
  cancelButtonIndex,
  onPress,
  ref,
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  // Bumped by every hide so that its callback runs after that state has been drawn.
  const [hideCount, setHideCount] = useState(0);
  const afterHide = useRef<(() => void) | null>(null);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Presses arriving while the sheet slides away belong to the choice already made.
  const choosing = useRef(false);

  const hide = useCallback((callback?: () => void) => {
    afterHide.current = typeof callback === 'function' ? callback : null;
    setVisible(false);
    setHideCount((count) => count + 1);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        choosing.current = true;
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  useEffect(() => {
    const callback = afterHide.current;
    afterHide.current = null;
    callback?.();
  }, [hideCount]);

  useEffect(
    () => () => {
      if (reportTimer.current) clearTimeout(reportTimer.current);
    },
    [],
  );

  const choose = (index: number | undefined) => {
    if (!choosing.current) return;
    choosing.current = false;
    hide(() => {
      reportTimer.current = setTimeout(() => {
        reportTimer.current = null;
        onPress?.(index);
      }, ACTION_SHEET_REPORT_DELAY);
    });
  };

  const cancelApart = cancelButtonIndex !== undefined && cancelButtonIndex !== 0;
  const rows = cancelApart ? options.filter((_, index) => index !== cancelButtonIndex) : options;
  const cancelText = cancelApart ? options[cancelButtonIndex] : undefined;
  const cancel = () => choose(cancelButtonIndex);

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      customBackdrop={
        <Pressable
          testID="action-sheet-backdrop"
          accessibilityLabel="关闭"
          style={styles.backdrop}
          onPress={cancel}
        />
      }
      onBackButtonPress={cancel}
    >
      <View style={styles.sheet}>
        <View style={styles.group}>
          {message ? (
            <View style={[styles.message, styles.hairline]}>
              <Text style={styles.messageText}>{message}</Text>
            </View>
          ) : null}
          {rows.map((text, index) => (
            <TouchableHighlight
              key={`${index}-${text}`}
              accessibilityRole="button"
              underlayColor="#f2f2f2"
              style={[styles.row, index < rows.length - 1 && styles.hairline]}
              onPress={() => choose(index)}
            >
              <Text
                style={[styles.rowText, index === destructiveButtonIndex && styles.destructive]}
              >
                {text}
              </Text>
            </TouchableHighlight>
          ))}
        </View>
        {cancelText !== undefined ? (
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor="#f2f2f2"
            style={[styles.row, styles.cancel]}
            onPress={cancel}
          >
            <Text style={styles.rowText}>{cancelText}</Text>
          </TouchableHighlight>
        ) : null}
        {hasHomeIndicator() ? <View style={styles.homeIndicator} /> : null}
      </View>
    </Modal>
  );
}

const ROW_HEIGHT = Math.floor(scaleSize(55));

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: colors.black },
  sheet: {
    backgroundColor: '#f2f2f6',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  homeIndicator: { height: HOME_INDICATOR_SPACE, backgroundColor: colors.white },
  group: { backgroundColor: colors.white },
  message: { paddingHorizontal: spacing.l, paddingVertical: 12, alignItems: 'center' },
  messageText: { fontSize: setSpText(12), color: colors.hint, textAlign: 'center' },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdce0' },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  rowText: { fontSize: setSpText(15), color: colors.ink },
  destructive: { color: '#EA4D3D' },
  cancel: { marginTop: scaleSize(10) },
});

export default ActionSheet;
