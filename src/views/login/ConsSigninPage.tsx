/*
 * Runs the first step of the application: it loads the catalogue of categories and tools into the
 * store, gathers the form and commits it before opening the second step. The chips are drawn from
 * the store, so they appear when the catalogue is there, while the user's choices live in the
 * saved form. The button checks completeness first; only an accepted commit leads to saving and
 * navigating.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ChipSelector } from './application/ChipSelector';
import {
  baseComplete,
  INITIAL_BASE,
  restoreBase,
  toggleType,
  type BaseForm,
} from './application/forms';
import { Section } from './application/Section';
import { StepPage } from './application/StepPage';
import { UnderlinedInput } from './application/UnderlinedInput';
import { useSavedForm } from './application/useSavedForm';
import { GradientButton } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { Toast } from '@/services/Toast';
import { useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';

const log = createLogger('application');

/** Step 1 of the listener application: invite code, introduction, categories and a tool. */
export default function ConsSigninPage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.consultor.questionTypeConfigList);
  const tools = useAppSelector((state) => state.consultor.toolTypeConfigList);
  // The string is this step's own storage prefix; the other steps use different ones, so their
  // forms stay apart.
  const { form, setForm, save } = useSavedForm<BaseForm>(
    'ConsSigninPage-',
    INITIAL_BASE,
    restoreBase,
  );

  useEffect(() => {
    // A failed load is only logged. The page stays usable, and a section whose list is empty is
    // left out below.
    dispatch.consultor.getBaseConfig().catch((error: unknown) => {
      log('the catalogue did not load: %o', error);
    });
  }, [dispatch]);

  // A refusal returns early, so the form is neither saved nor left; pressing the button again
  // makes a new attempt.
  const submit = useSingleFlight(async () => {
    try {
      await dispatch.consultor.commitBaseData(form);
    } catch (error) {
      log('step 1 was not accepted: %o', error);
      return;
    }
    save();
    navigation.navigate('ConsPerfectPage');
  });

  const next = () => {
    Keyboard.dismiss();
    // Tests the form as last rendered, the same one that `submit` sends.
    if (!baseComplete(form)) {
      Toast.show('请先完善信息');
      return;
    }
    void submit.run();
  };

  // Categories allow several choices, with a limit of 3 given to the selector, and each press
  // toggles one id in `types`. The tool is a single choice: its id is stored as a string and
  // replaces the one before.
  return (
    <StepPage title="创建咨询师账号" testID="cons-signin-page">
      <UnderlinedInput
        value={form.code}
        onChangeText={(code) => setForm((previous) => ({ ...previous, code }))}
        placeholder="请输入邀请码"
      />
      <UnderlinedInput
        value={form.desc}
        onChangeText={(desc) => setForm((previous) => ({ ...previous, desc }))}
        placeholder="写句话介绍自己"
      />
      {categories.length > 0 ? (
        <Section title="选择分类">
          <ChipSelector
            list={categories}
            value={form.types}
            multiple
            max={3}
            onChoose={(item) =>
              setForm((previous) => ({ ...previous, types: toggleType(previous.types, item.id) }))
            }
          />
        </Section>
      ) : null}
      {tools.length > 0 ? (
        <Section title="擅长工具">
          <ChipSelector
            list={tools}
            value={form.toolIds}
            onChoose={(item) => setForm((previous) => ({ ...previous, toolIds: String(item.id) }))}
          />
        </Section>
      ) : null}
      <View style={styles.button}>
        <GradientButton title="下一步 完善资料" width={316} height={42} onPress={next} />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
