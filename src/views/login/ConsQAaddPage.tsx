/*
 * Edits one service project: description, price, duration, type and labels. The outer component
 * turns the route params into an id and a refresh value and uses the id as a key, while the inner
 * one draws the form that the editor hook holds. Every control reports its change through
 * `update`, and the button calls the hook's `submit`. Price and duration can each be picked from a
 * chip or typed, and the handlers keep the two ways from contradicting each other.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PillButton } from '@/components';
import { useAppSelector } from '@/models/hooks';
import type { ScreenOptionsArgs } from '@/navigation/screenOptions';
import { colors, fontSizes, spacing } from '@/theme';
import { Container } from './projects/Container';
import { editorParams } from './projects/projectParams';
import { priceOnBlur, priceOnFocus, yuanDigits } from './projects/projectForm';
import { Section } from './projects/Section';
import { TagSelector, type Choice } from './projects/TagSelector';
import { useProjectEditor } from './projects/useProjectEditor';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The editor of a service project: a new one, or the one whose id the route holds. */
export default function ConsQAaddPage({ navigation, route }: Props) {
  // The id becomes the key below, so another id mounts a fresh editor with its own state. A change
  // of `refresh` alone keeps the key: the mounted editor stays and receives the new value as a
  // prop.
  const params = editorParams(route.params);
  // Opened again for another project, the form starts over.
  return <ProjectEditor key={String(params.id)} navigation={navigation} {...params} />;
}

interface EditorProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Undefined for a new project; the screen title makes the same distinction.
   */
  id?: string | number;
  refresh?: number;
}

function ProjectEditor({ navigation, id, refresh }: EditorProps) {
  // `update` takes either a partial form or a function of the held form. The focus and blur
  // handlers of the price use the function, so they reformat the text held at that moment and not
  // the one from the last render.
  const { form, update, submit } = useProjectEditor({ id, refresh }, navigation);
  const recommendPriceList = useAppSelector((state) => state.consultor.recommendPriceList);
  const recommendTimeList = useAppSelector((state) => state.consultor.recommendTimeList);
  const typeConfigList = useAppSelector((state) => state.consultor.typeConfigList);
  const labelConfigList = useAppSelector((state) => state.consultor.labelConfigList);

  // The chip's id stays the amount in fen while its label shows yuan, so choosing one stores fen
  // without parsing the label. An entry of 9900, for instance, keeps the id 9900 and is labelled
  // with the yuan text for 99.
  const prices = useMemo<Choice[]>(
    () => recommendPriceList.map((fen) => ({ id: fen, name: `￥${yuanDigits(fen)}` })),
    [recommendPriceList],
  );
  // An entry of 30 becomes a chip with id 30 and the label "30 分钟". The id goes back into the form
  // as a number, and that type is what marks the duration as chosen and not typed.
  const durations = useMemo<Choice[]>(
    () => recommendTimeList.map((minutes) => ({ id: minutes, name: `${minutes} 分钟` })),
    [recommendTimeList],
  );

  // Only one price source is in force at a time: a chip clears the typed price, and typing sets
  // the chosen one to 0, which the selector receives as an empty value so that no chip is marked.
  // Duration has a single field instead: a chip stores a number, typing stores a string. Choosing
  // 30 therefore also shows "30" in the input, while typing 30 leaves the chips unmarked.
  return (
    <View style={styles.page} testID="project-editor">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Section title="项目描述">
          <TextInput
            testID="project-desc"
            multiline
            value={form.desc}
            onChangeText={(desc) => update({ desc })}
            style={styles.desc}
            textAlignVertical="top"
          />
        </Section>
        <Section title="推荐价格">
          <TagSelector
            testID="project-prices"
            list={prices}
            value={form.chosenPrice || ''}
            onChoose={(item) => update({ chosenPrice: Number(item.id), customPrice: '' })}
          />
        </Section>
        <View style={styles.typed}>
          <Text style={styles.typedLabel}>自定义价格：</Text>
          <TextInput
            testID="project-price"
            keyboardType="decimal-pad"
            placeholder="￥0.00"
            placeholderTextColor={colors.faint}
            value={form.customPrice}
            onFocus={() => update((held) => ({ customPrice: priceOnFocus(held.customPrice) }))}
            onChangeText={(customPrice) => update({ customPrice, chosenPrice: 0 })}
            onBlur={() => update((held) => ({ customPrice: priceOnBlur(held.customPrice) }))}
            style={styles.typedInput}
          />
          <Text style={styles.typedUnit}>元</Text>
        </View>
        <Section title="咨询时长">
          <TagSelector
            testID="project-durations"
            list={durations}
            // A typed duration marks no chip, even one of the same minutes.
            value={typeof form.duration === 'number' ? form.duration : ''}
            onChoose={(item) => update({ duration: Number(item.id) })}
          />
        </Section>
        <View style={styles.typed}>
          <Text style={styles.typedLabel}>自定义时长：</Text>
          <TextInput
            testID="project-duration"
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor={colors.faint}
            value={String(form.duration)}
            onChangeText={(duration) => update({ duration })}
            style={styles.typedInput}
          />
          <Text style={styles.typedUnit}>分钟</Text>
        </View>
        <Container
          typeConfigList={typeConfigList}
          labelConfigList={labelConfigList}
          type={form.type}
          labels={form.labels}
          onType={(type) => update({ type })}
          onLabels={(labels) => update({ labels })}
        />
        <PillButton
          title={form.status !== 0 ? '保存' : '提交审核'}
          onPress={submit}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

// Reads the params through the same helper as the page, so header and form agree on whether a
// project is new. The comparison is with undefined, so an id of 0 would still count as an existing
// project.
ConsQAaddPage.navigationOptions = ({ route }: ScreenOptionsArgs) => ({
  title: editorParams(route.params).id !== undefined ? '编辑项目' : '添加项目',
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.xl, paddingBottom: 40 },
  desc: {
    height: 130,
    padding: spacing.m,
    borderRadius: 8,
    fontSize: fontSizes.body,
    color: colors.ink,
    backgroundColor: colors.page,
  },
  typed: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  typedLabel: { fontSize: fontSizes.body, color: colors.ink },
  typedInput: {
    width: 80,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hint,
    fontSize: fontSizes.body,
    color: colors.ink,
    textAlign: 'center',
  },
  typedUnit: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.ink },
  button: { width: 285, alignSelf: 'center', marginTop: 40 },
});
