/*
 * Reads `num` from the route, has the store load the matching rule text, then copies that text
 * into local state for the HTML renderer. The header title is worked out separately from the same
 * `num`, so it does not wait for the text.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { LazyHtmlText } from '@/components/LazyHtmlText';
import { useAppDispatch } from '@/models/hooks';
import { ruleFieldOf } from '@/models/rule';
import type { RootState } from '@/models/store';
import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { createLogger } from '@/utils/logger';
import { colors, fontSizes } from '@/theme';

const log = createLogger('WebviewPage');

/**
 * Used twice, as the content's padding and in the width given to the renderer: a 375 wide window
 * leaves 375 - 2 * 40 = 295.
 */
const SIDE = 40;

const TAGS_STYLES: MixedStyleRecord = {
  p: { fontSize: fontSizes.body, color: '#A5A4A7' },
};

const TITLES: Record<number, string> = {
  1: '用户协议',
  4: '隐私政策',
  8: '晋升规则',
  10: '奖励规则',
  11: '功能介绍',
  12: '关于我们',
};

/**
 * The cast checks nothing at run time, so the result stays `unknown` and each caller has to test
 * it; missing params give undefined.
 */
const numOf = (params: unknown): unknown => (params as { num?: unknown } | undefined)?.num;

/** One of the server's rule texts, chosen by `num`, drawn as formatted text. */
export default function WebviewPage() {
  const num = numOf(useRoute().params);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [html, setHtml] = useState('');

  // Loaded once per opening; a later change of the stored text does not reach an open page.
  useEffect(() => {
    // Without a matching field nothing is requested and the page stays blank.
    const field = ruleFieldOf(num);
    if (!field) return;
    // Each run of the effect has its own flag, so an answer arriving after the page closed, or
    // after `num` changed, is dropped.
    let open = true;
    dispatch.rule
      .getRuleConfig({ num: num as number })
      .then(() => {
        // Read from the store at this moment, since the state seen by the render that started the
        // effect is older than the answer.
        if (open) setHtml(store.getState().rule[field]);
      })
      .catch((error: unknown) => log('rule/getRuleConfig failed: %s', error));
    return () => {
      open = false;
    };
  }, [dispatch, store, num]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rule-page">
      <LazyHtmlText html={html} contentWidth={width - SIDE * 2} tagsStyles={TAGS_STYLES} />
    </ScrollView>
  );
}

WebviewPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const num = numOf(route.params);
  // 11 gives "功能介绍"; a number without a title, or the text "11", falls back to "说明".
  return { title: (typeof num === 'number' && TITLES[num]) || '说明' };
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 30, paddingHorizontal: SIDE },
});
