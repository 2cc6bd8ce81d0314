/*
 * Edits the question form kept in the store: typed texts, the topic and the route's type are
 * written there with `fillForm`, and the inputs show what the store holds. That is how a title
 * taken on `HotTopicPage` appears here on return. Opening first clears the form, then sets the
 * type and asks for the topics. The publish button and the mode sheet are both driven by
 * `usePublish`, so this page holds just the lit chip itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { PillButton } from '@/components/PillButton';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { colors, fontSizes } from '@/theme';
import type { ConfigItem } from '@/types/consultant';
import { sameId } from '@/utils/ids';
import { createLogger } from '@/utils/logger';
import { heightAt, PUBLIC_TOP, TAG_ICON } from './artwork';
import { PublishModeModal } from './PublishModeModal';
import { publishTypeOf, usePublish } from './usePublish';

const log = createLogger('PublicPage');

type Route = RouteProp<RootStackParamList, 'PublicPage'>;

/**
 * Shared by the two headings of the form, so that icon and text stay alike.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Image source={TAG_ICON} style={styles.tagIcon} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

interface TopicChipsProps {
  topics: ConfigItem[];
  /**
   * Null while no topic has been pressed.
   */
  chosen: ConfigItem['id'] | null;
  onChoose(topic: ConfigItem): void;
}

/**
 * Keeps no choice of its own: a press reports the topic to the parent, and the chip lights once
 * `chosen` comes back changed. Topic ids serve as keys here without an index, so they have to be
 * unique in the list.
 */
function TopicChips({ topics, chosen, onChoose }: TopicChipsProps) {
  return (
    <View style={styles.chips}>
      {topics.map((topic) => {
        // The null check comes first, so `sameId` is not asked about a choice that doesn't exist.
        const lit = chosen !== null && sameId(topic.id, chosen);
        return (
          <Pressable
            key={String(topic.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            style={[styles.chip, lit && styles.chipLit]}
            onPress={() => onChoose(topic)}
          >
            <Text style={[styles.chipText, lit && styles.chipTextLit]}>{topic.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Composing a question: title, mood and topic, then the publishing mode sheet. */
export default function PublicPage() {
  // May be undefined when the page is opened without parameters, hence `params?.type` below.
  const { params } = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const form = useAppSelector((state) => state.publicModel.publicForm);
  // Shared with other visits through the store, so chips can show before the new load answers.
  const topics = useAppSelector((state) => state.publicModel.topicList);
  // Only lights the chip: the form's topic is what travels.
  const [chosen, setChosen] = useState<ConfigItem['id'] | null>(null);
  // One hook supplies the button's handler, the sheet's visibility and its two callbacks; they
  // belong together, as a press on the button and the sheet's answer are steps of one publish.
  const { sheetVisible, publish, choose, hideSheet } = usePublish();
  const type = publishTypeOf(params?.type);

  // Every visit composes a new question, also after a refused publish.
  useLayoutEffect(() => {
    // React runs layout effects before the plain effect below, and that order matters: clearing
    // the form after `fillForm({ type })` could wipe the type just set. It runs on opening, not on
    // return from a page pushed on top, so a title picked there survives.
    dispatch.publicModel.restForm();
  }, [dispatch]);

  useEffect(() => {
    // Puts the type into the form because the form, not the route, is what gets published.
    dispatch.publicModel.fillForm({ type });
    // A failed load keeps the chips of an earlier visit.
    dispatch.publicModel.getTopicList().catch((error) => log('topics failed: %o', error));
    // The route's type is read once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTopic = (topic: ConfigItem) => {
    // Local state lights the chip, and the next line stores the whole topic record in the form.
    // Both are needed: the first alone would show a choice that the form lacks.
    setChosen(topic.id);
    dispatch.publicModel.fillForm({ topic });
  };

  // `keyboardShouldPersistTaps="handled"` lets a chip or the publish button react to the first tap
  // while the keyboard is open; by default that tap would just close the keyboard. The sheet
  // stands outside the scroll view, as it covers the whole page.
  return (
    <View style={styles.page} testID="public-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Image
          source={PUBLIC_TOP.source}
          style={{ width, height: heightAt(PUBLIC_TOP, width) }}
          resizeMode="cover"
        />
        <View style={styles.form}>
          <View style={styles.titleRow}>
            <SectionTitle title="发布主题" />
            <Pressable accessibilityRole="link" onPress={() => navigation.push('HotTopicPage')}>
              <Text style={styles.link}>看看别人怎么问&gt;&gt;</Text>
            </Pressable>
          </View>
          <TextInput
            style={styles.title}
            placeholder="输入主题"
            placeholderTextColor={colors.faint}
            value={form.title}
            onChangeText={(title) => dispatch.publicModel.fillForm({ title })}
          />
          <TextInput
            style={styles.mood}
            multiline
            textAlignVertical="top"
            placeholder="说说此刻的心情"
            placeholderTextColor={colors.faint}
            value={form.desc}
            onChangeText={(desc) => dispatch.publicModel.fillForm({ desc })}
          />
          <View style={styles.rule} />
          <SectionTitle title="选择标签" />
          <TopicChips topics={topics} chosen={chosen} onChoose={chooseTopic} />
          <PillButton title="发布问题" containerStyle={styles.publish} onPress={publish} />
        </View>
      </ScrollView>
      <PublishModeModal visible={sheetVisible} onChoose={choose} onClose={hideSheet} />
    </View>
  );
}

/**
 * Header titles by publishing type; a type not listed here gets the general title.
 */
const TITLES: Record<number, string> = { 1: '发布咨询', 2: '快问快答' };

// A static function of the component, run by the navigation outside of rendering. Hooks can't be
// used here, so it reads the type from `route.params` itself, with the same `publishTypeOf` as the
// page.
PublicPage.navigationOptions = ({ route }: ScreenOptionsArgs) => {
  const type = publishTypeOf((route.params as { type?: unknown } | undefined)?.type);
  // Type 1 gives "发布咨询" and type 2 "快问快答". An undefined type stops at `type &&` and falls to "发布".
  return { title: (type && TITLES[type]) || '发布' };
};

/**
 * `rule` is one physical pixel high: 0.5 at a pixel ratio of 2. A chip's radius of 15 is half its
 * height of 30, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 40 },
  form: { paddingHorizontal: 16 },
  titleRow: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  tagIcon: { width: 14, height: 14, marginRight: 6 },
  sectionText: { fontSize: fontSizes.label, fontWeight: 'bold', color: colors.heading },
  link: { fontSize: fontSizes.small, color: colors.accent },
  title: {
    marginTop: 12,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#f5f6fa',
    fontSize: fontSizes.label,
    color: colors.heading,
  },
  mood: {
    marginTop: 12,
    height: 210,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#f5f6fa',
    fontSize: fontSizes.label,
    color: colors.heading,
  },
  rule: {
    marginVertical: 16,
    height: 1 / PixelRatio.get(),
    backgroundColor: colors.line,
  },
  chips: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: '#f0f0ff',
  },
  chipLit: { backgroundColor: colors.accent },
  chipText: { fontSize: fontSizes.small, color: colors.note },
  chipTextLit: { color: colors.white },
  publish: { marginTop: 24 },
});
