/*
 * Catches errors thrown while a screen's subtree renders and swaps that subtree for a message with
 * two buttons. The single failed flag decides what is drawn: an error sets it, and only the retry
 * clears it. TestFault throws on purpose during render, so it has to sit below a boundary to be
 * caught.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@/utils/logger';
import { setSpText } from '@/utils/ScreenUtils';
import { screenFault } from './screenFaults';

const log = createLogger('ScreenBoundary');

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactNode;
}

/** Throws for the route a browser test marked; development builds only. */
export function TestFault({ route, children }: { route: string; children: ReactNode }) {
  // The mark is read on each render, so a retry fails again for as long as it still names this
  // route.
  if (__DEV__ && screenFault.route === route) throw new Error(`${route} was told to fail`);
  return children;
}

/**
 * One screen's error boundary: a screen that throws while drawing shows a plain message with a
 * way back and a retry, and the rest of the app (the tab bar, the other screens) goes on.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this for errors in rendering, lifecycle methods and effects below; errors in event
   * handlers or rejected promises don't reach it.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log('screen %s failed: %s', this.props.route.name, error);
  }

  /**
   * The failed children were unmounted, so they mount afresh with their state lost; if they throw
   * again, the message returns.
   */
  private retry = () => this.setState({ failed: false });

  private back = () => {
    const { navigation } = this.props;
    // With no history, for instance when the failed screen was opened first, goBack would do
    // nothing, so the button leads to Home instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-failed">
        <Text style={styles.title}>页面出错了</Text>
        <Text style={styles.line}>请返回后重试</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={this.back}>
            <Text style={styles.buttonText}>返回</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.retry]}
            onPress={this.retry}
          >
            <Text style={[styles.buttonText, styles.retryText]}>重试</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The setSpText sizes are computed once, when the module loads, and don't follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: setSpText(16), color: '#4E4E52', fontWeight: 'bold' },
  line: { marginTop: 8, fontSize: setSpText(13), color: '#9d9caf' },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    marginHorizontal: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#7373FF',
  },
  buttonText: { fontSize: setSpText(14), color: '#7373FF' },
  retry: { backgroundColor: '#7373FF' },
  retryText: { color: '#fff' },
});
