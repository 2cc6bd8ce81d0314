/*
 * Puts the home tab together from child components and wires their presses to navigation. Content
 * comes from the store's home slice, while useHomeScreen supplies the behaviour: refreshing,
 * signing in, the raised or lowered door button and which modal is shown. The children receive
 * data and callbacks as props, and the routes they lead to are chosen here. The scroll offset is
 * reported to the hook as the list moves.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { openBanner } from './bannerLink';
import { BannerSwiper } from './BannerSwiper';
import { CategoryStrip } from './CategoryStrip';
import { HomeHeader } from './HomeHeader';
import { AgreementModal, PosterModal } from './HomeModals';
import { HotQuestions, HotTopics } from './HomeSections';
import { useHomeScreen } from './useHomeScreen';
import { useAppSelector } from '@/models/hooks';
import { isWebAddress } from '@/navigation/linkRoutes';
import { useListGestures } from '@/platform/refresh';
import type { BannerRecord } from '@/types/home';
import { useStatusBarTranslucentOrNot } from '@/utils/hooks';
import { scaleHeight } from '@/utils/ScreenUtils';
import { colors, spacing } from '@/theme';

/**
 * The bundler resolves these pictures while building, so each path has to be a literal string and
 * not a computed one.
 */
const TOOL_BANNER = require('../../../assets/home/tool-banner.png');
const DOOR = require('../../../assets/home/door.png');

const MARGIN = spacing.l;
/**
 * These three helpers use nothing from the component, so they stand outside it and keep the same
 * identity from one redraw to the next.
 */
const pictureOf = (banner: BannerRecord) => banner.cover;
const labelOf = (banner: BannerRecord) => banner.title;
/**
 * The void operator discards whatever openBanner returns, so the press handler itself gives back
 * nothing.
 */
const openBannerLink = (banner: BannerRecord) => void openBanner(banner);

/** The first tab: banners, listener categories, the tool hall, hot questions and topics. */
export default function Home() {
  const navigation = useNavigation();
  useStatusBarTranslucentOrNot(navigation);
  // The one place that holds the tab's behaviour. It gets the navigation object as an argument,
  // and the handlers below go through it to close a modal or accept the agreement.
  const home = useHomeScreen(navigation);
  const { bannerList, bannerSize, baseConfigList, userQaList, quesList, poster } = useAppSelector(
    (state) => state.home,
  );
  // The strip's gaps are worked out once, from the window as the tab first drew.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // The result is used in two places: its props are spread on the ScrollView, and its indicator is
  // drawn as the first child, above the banners.
  const gestures = useListGestures({ refreshing: home.refreshing, onRefresh: home.refresh });
  // The window less one margin at each side; the banner box pads itself by the same MARGIN, so
  // both have to change together. The tool hall picture uses this width too. A window of 375 with
  // margins of 16 would give 343.
  const bannerWidth = windowWidth - 2 * MARGIN;

  // The poster closes whatever its link is. Only a web address leads further, so an empty or
  // otherwise unsuitable link turns the tap into a plain dismissal. The route webViewPage takes a
  // uri and is a different one from WebviewPage below, which takes a num; the names differ only in
  // capitals.
  const openPoster = () => {
    home.closeModal();
    if (isWebAddress(poster.link)) navigation.navigate('webViewPage', { uri: poster.link });
  };
  // Opens one of two numbered rule pages from the agreement modal. The modal is closed first, so
  // that it does not stay over the page, and closing it this way does not go through
  // acceptAgreement.
  const openRule = (num: 1 | 4) => {
    home.closeModal();
    navigation.navigate('WebviewPage', { num });
  };

  // The banner strip needs both records and a positive height, because the aspect ratio divides by
  // that height; until then a blank block of 250 keeps its place. The door button is a sibling of
  // the ScrollView and so stays put while the content moves. Both modals compare the same
  // shownModal value with their own name, so at most one of them is visible at a time.
  return (
    <View style={styles.page} testID="home-page">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <HomeHeader onSearch={() => navigation.navigate('SearchPage')} onSign={home.signIn} />
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        onScroll={(event) => home.onScrollOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        {...gestures.scrollProps}
      >
        {gestures.indicator}
        {bannerList.length > 0 && bannerSize.height > 0 ? (
          <View style={styles.banners}>
            <BannerSwiper
              items={bannerList}
              width={bannerWidth}
              height={bannerSize.height}
              aspectRatio={bannerSize.width / bannerSize.height}
              pictureOf={pictureOf}
              labelOf={labelOf}
              onPress={openBannerLink}
            />
          </View>
        ) : (
          <View style={styles.bannerPlaceholder} testID="banner-placeholder" />
        )}
        <CategoryStrip
          items={baseConfigList}
          windowWidth={windowWidth}
          onPress={(item) => navigation.navigate('ConsultantSearch', { type: item.id })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="心理工具馆"
          onPress={() => navigation.navigate('ToolHallPage')}
          style={styles.toolBox}
        >
          <Image source={TOOL_BANNER} style={[styles.toolBanner, { width: bannerWidth }]} />
        </Pressable>
        <HotQuestions
          questions={userQaList}
          onOpen={(question) => navigation.navigate('QaDetailPage', { id: question.id })}
          onMore={() => navigation.navigate('QaHallPage')}
        />
        <HotTopics
          topics={quesList}
          onOpen={(topic) => navigation.navigate('QuesDetailPage', { id: topic.id })}
          onMore={() => navigation.navigate('QuesHallPage')}
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="随机门"
        testID="random-door"
        onPress={() => navigation.navigate('RNormalPage')}
        style={[styles.door, { bottom: home.doorRaised ? 200 : 60 }]}
      >
        <Image source={DOOR} style={styles.doorPicture} />
      </Pressable>
      <PosterModal
        visible={home.shownModal === 'posterVisible'}
        picture={poster.imgUrl}
        onOpen={openPoster}
        onClose={home.closeModal}
      />
      <AgreementModal
        visible={home.shownModal === 'agreementVisible'}
        onAccept={home.acceptAgreement}
        onOpenRule={openRule}
      />
    </View>
  );
}

/**
 * The door has no bottom offset here: it switches between 200 and 60 with home.doorRaised and is
 * therefore set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banners: { paddingHorizontal: MARGIN, paddingTop: spacing.s, backgroundColor: colors.white },
  bannerPlaceholder: { height: 250, backgroundColor: colors.white },
  toolBox: { alignItems: 'center', paddingBottom: spacing.m, backgroundColor: colors.white },
  toolBanner: { height: scaleHeight(78), borderRadius: 8 },
  door: { position: 'absolute', right: 18 },
  doorPicture: { width: 54, height: 61 },
});
