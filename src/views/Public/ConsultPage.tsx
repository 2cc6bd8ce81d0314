/*
 * Shows the question from the store's form, its drawn cards, a banner leading to the listener
 * search, and a short list of recommended listeners. Mounting asks for the listeners; the answer
 * reaches the page through the store, not through the call's promise. The page writes nothing to
 * the form, so what it shows depends on the form still being filled when it opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import { colors, fontSizes } from '@/theme';
import { createLogger } from '@/utils/logger';
import { CONSULT_BANNER, heightAt } from './artwork';
import { HotConsulterItem } from './HotConsulterItem';
import { DrawSection, Section } from './Section';

const log = createLogger('ConsultPage');

/**
 * Serves both as the padding of the scrolled body and in the banner's width; the two have to agree
 * for the banner to fit between the edges.
 */
const SIDE = 15;

/** The page after a consultation post: the question as sent, and listeners to talk to. */
export default function ConsultPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Read live rather than copied: a reset of the form while this page is open would empty the
  // panel.
  const form = useAppSelector((state) => state.publicModel.publicForm);
  const listeners = useAppSelector((state) => state.publicModel.hotConsulter.results);
  // On a window 375 wide this is 375 - 30 = 345. The banner's height is worked out from the same
  // number, and both follow a rotation because `useWindowDimensions` redraws the page.
  const bannerWidth = width - SIDE * 2;

  // Runs once per visit, as `dispatch` keeps its identity. It asks for five random listeners from
  // index 0, so a later visit may show others.
  useEffect(() => {
    // A failed load keeps the earlier list, without a message.
    dispatch.publicModel
      .getHotConsulter({ id: 0, random: true, fromIndex: 0, count: 5 })
      .catch((error) => log('listeners failed: %o', error));
  }, [dispatch]);

  // The recommendations, heading included, are left out while the list is empty, so no bare title
  // appears before the load ends. The index in the listeners' keys keeps them unique even when a
  // random answer names the same listener twice.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="consult-page">
      <View style={styles.panel}>
        <Text style={styles.title}>{form.title}</Text>
        <Text style={styles.desc}>{form.desc}</Text>
      </View>
      <DrawSection cards={form.divine} />
      <Section title="聆听师" mark="block">
        <Pressable
          accessibilityRole="button"
          testID="consult-banner"
          onPress={() => navigation.push('ConsultantSearch')}
        >
          <Image
            source={CONSULT_BANNER.source}
            style={{ width: bannerWidth, height: heightAt(CONSULT_BANNER, bannerWidth) }}
          />
        </Pressable>
      </Section>
      {listeners.length > 0 ? (
        <Section title="热门推荐" mark="block">
          {listeners.map((listener, index) => (
            <HotConsulterItem
              key={`${index}-${String(listener.id)}`}
              data={listener}
              onPress={() =>
                navigation.push('ConsultantDetailPage', { consultantDetailId: listener.id })
              }
            />
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * `body` uses `SIDE` for its padding, and the larger `paddingBottom` after it overrides the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f8' },
  body: { padding: SIDE, paddingBottom: 40 },
  panel: { padding: 16, borderRadius: 12, backgroundColor: colors.white },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.heading },
  desc: { marginTop: 10, fontSize: fontSizes.body, lineHeight: 21, color: colors.note },
});
