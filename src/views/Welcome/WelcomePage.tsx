import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { refreshSplash, storedSplash } from './splash';
import { useAppDispatch } from '@/models/hooks';
import { loadBanners } from '@/views/Home/loadBanners';
import { createLogger } from '@/utils/logger';
import { colors } from '@/theme';

const log = createLogger('WelcomePage');

const DEFAULT_SPLASH: ImageSourcePropType = require('../../../assets/welcome/splash.png');

export const WELCOME_DURATION_MS = 3000;

type Background = { default: true } | { default: false; uri: string };

/** The splash screen: one picture for three seconds while the home data loads, then `Tabs`. */
export default function WelcomePage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [background, setBackground] = useState<Background | null>(null);

  useEffect(() => {
    let alive = true;
    void storedSplash().then((uri) => {
      if (alive) setBackground(uri ? { default: false, uri } : { default: true });
    });
    void refreshSplash();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const failed = (what: string) => (error: unknown) => log('%s failed: %s', what, error);
    loadBanners(dispatch, width).catch(failed('home/getBannerList'));
    dispatch.home.getBaseConfigList().catch(failed('home/getBaseConfigList'));
    dispatch.home.getUserQaList().catch(failed('home/getUserQaList'));
    dispatch.home.getQuesList().catch(failed('home/getQuesList'));

    // A reset, not a replace: whatever opened meanwhile (the login tab after an expired
    // session) goes too, and the stack holds exactly one `Tabs`.
    const timer = setTimeout(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    }, WELCOME_DURATION_MS);
    return () => clearTimeout(timer);
    // Runs once on mount: the window width of that moment sizes the banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const source: ImageSourcePropType | null = !background
    ? null
    : background.default
      ? DEFAULT_SPLASH
      : { uri: background.uri };

  return (
    <View style={styles.page} testID="welcome-page">
      {source ? (
        <Image
          source={source}
          style={{ width, height }}
          resizeMode="cover"
          testID={background?.default ? 'welcome-splash-default' : 'welcome-splash-stored'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
