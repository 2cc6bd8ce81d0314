/*
 * Lays out a full-height page with a fixed header above a scrolling body, so the title and back
 * button stay in view while the content moves.
 */
import type { ReactNode, Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LoginHeader } from '../LoginHeader';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { colors, spacing } from '@/theme';

export interface StepPageProps {
  title: string;
  testID: string;
  children: ReactNode;
  /**
   * Reaches the inner ScrollView, so a step can scroll its own page.
   */
  scrollRef?: Ref<ScrollView>;
}

/** A step of the listener application: its own header bar over a page that scrolls. */
export function StepPage({ title, testID, children, scrollRef }: StepPageProps) {
  // On iOS the body is padded by the keyboard's height. Taps that a child handles work while the
  // keyboard is open, so a button needs no second press.
  return (
    <View style={styles.page} testID={testID}>
      <LoginHeader title={title} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.body}
      >
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingBottom: 40 },
});
