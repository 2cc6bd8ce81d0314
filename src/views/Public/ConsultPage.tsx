import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { TarotSpread } from '@/components/tarot/TarotSpread';
import { parseTarotCards } from '@/components/tarot/tarotCard';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import { colors, fontSizes } from '@/theme';
import { createLogger } from '@/utils/logger';
import { CONSULT_BANNER, heightAt } from './artwork';
import { HotConsulterItem } from './HotConsulterItem';

const log = createLogger('ConsultPage');

const SIDE = 15;

function Section({
  title,
  mark,
  children,
}: {
  title: string;
  mark: 'bar' | 'block';
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <View style={mark === 'bar' ? styles.bar : styles.block} />
        <Text style={styles.sectionText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The page after a consultation post: the question as sent, and listeners to talk to. */
export default function ConsultPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const form = useAppSelector((state) => state.publicModel.publicForm);
  const listeners = useAppSelector((state) => state.publicModel.hotConsulter.results);
  const bannerWidth = width - SIDE * 2;

  useEffect(() => {
    // A failed load keeps the earlier list, without a message.
    dispatch.publicModel
      .getHotConsulter({ id: 0, random: true, fromIndex: 0, count: 5 })
      .catch((error) => log('listeners failed: %o', error));
  }, [dispatch]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="consult-page">
      <View style={styles.panel}>
        <Text style={styles.title}>{form.title}</Text>
        <Text style={styles.desc}>{form.desc}</Text>
      </View>
      {parseTarotCards(form.divine).length === 3 ? (
        <Section title="塔罗预测" mark="bar">
          <TarotSpread cards={form.divine} fontSize={13} style={styles.spread} />
        </Section>
      ) : null}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f8' },
  body: { padding: SIDE, paddingBottom: 40 },
  panel: { padding: 16, borderRadius: 12, backgroundColor: colors.white },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.heading },
  desc: { marginTop: 10, fontSize: fontSizes.body, lineHeight: 21, color: colors.note },
  section: { marginTop: 20 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 5, height: 18, borderRadius: 2.5, marginRight: 8, backgroundColor: colors.accent },
  block: { width: 8, height: 8, borderRadius: 2, marginRight: 8, backgroundColor: colors.accent },
  sectionText: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.heading },
  spread: { paddingHorizontal: 4 },
});
