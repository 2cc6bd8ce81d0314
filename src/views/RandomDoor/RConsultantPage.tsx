/*
 * Draws the user's own door page beneath a header that follows the scroll position. One animated
 * value, fed by the scroll view, goes through doorHeader and comes back as the banner's offset and
 * height and the introduction's height and opacity. What the body shows is decided by the state
 * from useOwnDoor, whose callbacks are handed to the editor, open and closed views. The layers
 * overlap by absolute positioning, so their order in the JSX decides which is in front and which
 * receives taps.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ClosedDoor, OpenDoor, PhraseEditor } from './components/DoorBody';
import { DoorTitleBar, TITLE_BAR_HEIGHT } from './components/DoorTitleBar';
import { doorHeader } from './doorHeader';
import { useOwnDoor } from './useOwnDoor';
import { colors, fontSizes, spacing } from '@/theme';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { HOME_INDICATOR_SPACE, scaleSize } from '@/utils/ScreenUtils';

const BANNER = ['#5b4fcf', '#9c94ff'] as const;

export default function RConsultantPage({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const own = useOwnDoor();
  // Used twice: as the title bar's top offset and as part of K, so the bar's lower edge and the
  // scroll view's upper edge meet.
  const statusBar = getHeaderHeight(true);
  const M = scaleSize(295);
  const K = TITLE_BAR_HEIGHT + statusBar;
  // The scroll view starts at K and pads its content by S, so at rest the body begins at K + S =
  // M. With M = 295 and K = 88, S is 207: after 207 points of scrolling the body's top touches the
  // title bar.
  const S = M - K;
  // The lazy initialiser creates the value once and no setter is kept, so the scroll event and the
  // header styles share one instance across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Since scrollY never changes identity, this is rebuilt only when M or S does.
  const header = useMemo(() => doorHeader(scrollY, M, S), [scrollY, M, S]);

  // The editor is tested first, so it can appear before any door exists, with an undefined price.
  // An 'open' view without a door falls through to the closed one. The scroll event stays off the
  // native driver because the header animates height, which that driver doesn't support.
  return (
    <View style={styles.page} testID="own-door-page">
      <Animated.View
        style={[
          styles.banner,
          { transform: [{ translateY: header.bannerTop }], height: header.bannerHeight },
        ]}
      >
        <LinearGradient colors={BANNER} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.ScrollView
        style={[styles.content, { top: K }]}
        contentContainerStyle={{ paddingTop: S, paddingBottom: HOME_INDICATOR_SPACE }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.body}>
          {own.view === 'editor' ? (
            <PhraseEditor
              desc={own.desc}
              onChangeDesc={own.setDesc}
              price={own.door?.price}
              onComplete={own.onComplete}
            />
          ) : own.view === 'open' && own.door ? (
            <OpenDoor door={own.door} onClose={own.onClose} onEdit={own.onEdit} />
          ) : (
            <ClosedDoor onOpen={own.onEdit} />
          )}
        </View>
      </Animated.ScrollView>
      {/* In front of the content so that "完整介绍 >>" takes taps; the rest lets them through. */}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.intro, { top: K, height: header.introHeight, opacity: header.introOpacity }]}
      >
        <Pressable style={styles.introRow} onPress={() => navigation.navigate('DoorInfoPage')}>
          <Text style={styles.introTitle}>任意门</Text>
          <Text style={styles.introLink}>完整介绍 {'>>'}</Text>
        </Pressable>
        <Text pointerEvents="none" style={styles.introText}>
          {'一种匿名状态下的咨询模式，有缘相逢，\n愿你做好任意门的聆听者'}
        </Text>
      </Animated.View>
      <DoorTitleBar
        title="我的任意门"
        onBack={() => navigation.goBack()}
        style={[styles.titleBar, { top: statusBar }]}
      />
    </View>
  );
}

/**
 * The absolute layers get their missing top or height inline at render. The introduction is
 * aligned to its bottom edge and clips overflow, so a smaller height cuts it from the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: {
    flexGrow: 1,
    minHeight: 420,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.l,
    paddingTop: 30,
  },
  intro: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: spacing.l,
  },
  introRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: spacing.s },
  introTitle: { fontSize: 19, fontWeight: 'bold', color: colors.white, marginRight: spacing.s },
  introLink: { fontSize: fontSizes.caption, color: colors.white, opacity: 0.79 },
  introText: { fontSize: fontSizes.caption, lineHeight: 18, color: colors.white },
  titleBar: { position: 'absolute', left: 0, right: 0 },
});
