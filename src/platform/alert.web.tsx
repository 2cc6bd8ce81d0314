/*
 * Draws an alert as a root sibling above the page, with a dimmed backdrop, a card and a row of
 * buttons. Showing it returns at once, and the answer arrives later through the pressed button's
 * onPress. Each call owns its sibling and removes it when a button is chosen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import type { AlertButton } from './alertTypes';
import { colors, fontSizes, spacing } from '@/theme';

export type { AlertButton } from './alertTypes';

/** The browser has no system alert: an in-app one, drawn over the page. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty list gets one plain button. Without it the alert could not be closed, since
  // the backdrop has no press handler.
  const choices = buttons?.length ? buttons : [{ text: '确定' }];
  let sibling: RootSiblings | null = null;
  const choose = (button: AlertButton) => {
    // The alert goes away before the callback runs, so a callback that opens another alert does
    // not stack it on this one, and one that throws does not leave this one on screen.
    sibling?.destroy();
    sibling = null;
    button.onPress?.();
  };
  // Keys join index and text, so two buttons with the same label stay distinct.
  sibling = new RootSiblings(
    <View style={styles.backdrop} accessibilityRole="alert" testID="app-alert">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {choices.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={[styles.button, index > 0 && styles.divider]}
              onPress={() => choose(button)}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
  );
}

/**
 * Buttons share the row equally through flex: 1, so two of them get 135 each of the card's 270.
 * The card's hidden overflow keeps their corners inside its rounding.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 270, borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  title: {
    marginTop: 20,
    marginHorizontal: spacing.l,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  message: {
    marginTop: 6,
    marginHorizontal: spacing.l,
    fontSize: fontSizes.small,
    color: '#333',
    textAlign: 'center',
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dcdce0',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dcdce0' },
  buttonText: { fontSize: fontSizes.title, color: colors.accent },
  cancelText: { color: colors.ink },
});
