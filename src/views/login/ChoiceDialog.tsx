import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton, type PillButtonProps } from '@/components';
import { DimmedModal } from '@/components/DimmedModal';
import { colors, fontSizes } from '@/theme';

/** One of the dialog's two buttons: its title, press and look. */
export type Choice = Pick<PillButtonProps, 'title' | 'onPress' | 'variant' | 'textColor'> & {
  /** Fill and border colour; the variant's own when left out. */
  color?: string;
};

export interface ChoiceDialogProps {
  visible: boolean;
  /** Drawn above the title. */
  picture?: ReactNode;
  title: string;
  text: string;
  choices: readonly [Choice, Choice];
}

/** A white card over the dimmed screen: a title, a line and two buttons side by side. */
export function ChoiceDialog({ visible, picture, title, text, choices }: ChoiceDialogProps) {
  return (
    <DimmedModal visible={visible}>
      <View style={styles.card}>
        {picture}
        <Text style={[styles.title, picture ? styles.belowPicture : null]}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          {choices.map(({ color, ...choice }) => (
            <PillButton
              key={choice.title}
              {...choice}
              buttonStyle={color ? { backgroundColor: color, borderColor: color } : undefined}
              containerStyle={styles.button}
            />
          ))}
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 290,
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'center', color: colors.ink },
  belowPicture: { marginTop: 14 },
  text: { marginTop: 8, fontSize: fontSizes.body, textAlign: 'center', color: colors.hint },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});
