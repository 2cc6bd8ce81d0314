/*
 * Gathers the second step's data in a saved form and sends it to the consultant model before
 * moving on to the examination. Text, gender and constellation go straight into the form, whereas
 * the document is first picked, cropped and uploaded, and only its returned address is kept.
 * Pressing the button checks completeness, then commits, then saves the form and navigates, in
 * that order.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseInfo } from './application/BaseInfo';
import { INITIAL_MORE, moreComplete, restoreMore, type MoreForm } from './application/forms';
import { Section } from './application/Section';
import { StepPage } from './application/StepPage';
import { UnderlinedInput } from './application/UnderlinedInput';
import { useSavedForm } from './application/useSavedForm';
import { PlusBadge } from './loginArt';
import { GradientButton } from '@/components';
import { useAppDispatch } from '@/models/hooks';
import { choosePhoto, photoUploadForm } from '@/platform/photos';
import { Toast } from '@/services/Toast';
import { useExclusive, useSingleFlight } from '@/utils/hooks';
import { createLogger } from '@/utils/logger';
import { colors, fontSizes, spacing } from '@/theme';

const log = createLogger('application');

/**
 * Matches the upload box in the styles. The preview of 210 by 132 keeps nearly the same ratio (240
 * / 151 and 210 / 132 are both about 1.59), so the cropped picture fills it almost without loss.
 */
const DOCUMENT_CROP = { width: 240, height: 151 };

/** Step 2 of the listener application: name, gender, sign and an identity document. */
export default function ConsPerfectPage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const exclusiveUpload = useExclusive();
  const { form, setForm, save } = useSavedForm<MoreForm>(
    'ConsPerfectPage-',
    INITIAL_MORE,
    restoreMore,
  );

  const upload = () =>
    exclusiveUpload(async () => {
      try {
        const photo = await choosePhoto(DOCUMENT_CROP);
        // No photo means nothing was chosen; the document already in the form stays.
        if (!photo) return;
        const address = await dispatch.consultor.updateAvatar(
          await photoUploadForm(photo, 'avatar.jpg'),
        );
        if (typeof address === 'string' && address !== '') {
          // The updater form matters here: the user can go on typing during the upload, and
          // spreading a form captured earlier would undo that. The array is replaced, so a new
          // document takes the place of the old one.
          setForm((previous) => ({ ...previous, certificates: [address] }));
        } else log('the upload answered no address');
      } catch (error) {
        log('document upload failed: %o', error);
      }
    });

  // Saving and navigating happen only after the model has accepted the data. A refusal is logged
  // and ends the run, leaving the user on this step with the form as typed.
  const submit = useSingleFlight(async () => {
    try {
      await dispatch.consultor.commitMoreData(form);
    } catch (error) {
      log('step 2 was not accepted: %o', error);
      return;
    }
    save();
    navigation.navigate('ConsQAPage');
  });

  const next = () => {
    Keyboard.dismiss();
    // Checked before the commit starts, so an incomplete form costs no request.
    if (!moreComplete(form)) {
      Toast.show('请先完善信息再进行下一步');
      return;
    }
    void submit.run();
  };

  // Undefined while the list is empty, which makes the box show the plus badge instead of a
  // picture.
  const document = form.certificates[0];
  return (
    <StepPage title="完善资料" testID="cons-perfect-page">
      <UnderlinedInput
        value={form.name}
        onChangeText={(name) => setForm((previous) => ({ ...previous, name }))}
        placeholder="填写姓名"
      />
      <BaseInfo
        gender={form.gender}
        constellation={form.constellation}
        onGender={(gender) => setForm((previous) => ({ ...previous, gender }))}
        onConstellation={(constellation) => setForm((previous) => ({ ...previous, constellation }))}
      />
      <Section title="上传证件">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上传真实证件"
          onPress={upload}
          style={styles.box}
        >
          {document ? (
            <Image testID="certificate" source={{ uri: document }} style={styles.document} />
          ) : (
            <View style={styles.empty}>
              <PlusBadge size={32} />
              <Text style={styles.hint}>上传真实证件</Text>
            </View>
          )}
        </Pressable>
      </Section>
      <View style={styles.button}>
        <GradientButton title="下一步 答题测试" width={316} height={42} onPress={next} />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 240,
    height: 151,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.page,
  },
  document: { width: 210, height: 132, borderRadius: 4 },
  empty: { alignItems: 'center' },
  hint: { marginTop: spacing.s, fontSize: fontSizes.small, color: colors.note },
  button: { marginTop: 40 },
});
