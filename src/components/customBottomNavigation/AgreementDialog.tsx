/*
 * Shows a dimmed card with the agreement text and two buttons, and passes each press to a
 * callback. It keeps no state: the caller owns `visible` and has to hide the dialog itself after
 * an answer. Opening the agreement is a third, separate callback that answers nothing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import { colors, fontSizes } from '@/theme';

/**
 * Used as the visible link text in both places of the sentence.
 */
const LINK = '《Hushwing 软件许可及服务协议》';

export interface AgreementDialogProps {
  visible: boolean;
  onAgree: () => void;
  onRefuse: () => void;
  onOpenAgreement: () => void;
}

/** Asks for the publishing agreement before the first question is published. */
export function AgreementDialog({
  visible,
  onAgree,
  onRefuse,
  onOpenAgreement,
}: AgreementDialogProps) {
  // One element placed twice in the sentence below. As a Text nested in a Text it flows and wraps
  // with the words around it, yet keeps its own colour and press handler.
  const link = (
    <Text style={styles.link} accessibilityRole="link" onPress={onOpenAgreement}>
      {LINK}
    </Text>
  );
  return (
    <DimmedModal visible={visible} style={styles.backdrop}>
      <View style={styles.card} testID="publish-agreement">
        <Text style={styles.text}>
          请在发布问题前确认您已仔细阅读{link}对发布内容的规范要求，并同意遵守{link}
          对所发布内容的规范和要求
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onAgree} style={styles.button}>
            <Text style={styles.buttonText}>同意</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity accessibilityRole="button" onPress={onRefuse} style={styles.button}>
            <Text style={styles.buttonText}>拒绝</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the card's rounded corners, and `flex: 1` gives both
 * buttons equal width on either side of the hairline divider.
 */
const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: 40, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  text: { padding: 20, fontSize: fontSizes.body, lineHeight: 18, color: colors.ink },
  link: { color: '#8f94fb' },
  buttons: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  buttonText: { fontSize: fontSizes.large, color: colors.ink },
});
