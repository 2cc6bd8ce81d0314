import { StyleSheet } from 'react-native';

import { PillButton } from '@/components';
import { colors } from '@/theme';

export interface SmsButtonProps {
  /** Seconds left before another code may be asked for; 0 or less shows "获取验证码". */
  secondsLeft: number;
  onPress: () => void;
}

/** The button beside a code field: "获取验证码", or the seconds left on grey, which take no press. */
export function SmsButton({ secondsLeft, onPress }: SmsButtonProps) {
  return secondsLeft > 0 ? (
    <PillButton
      title={`${secondsLeft}s`}
      variant="outline"
      textColor={colors.accent}
      buttonStyle={styles.counting}
      containerStyle={styles.button}
    />
  ) : (
    <PillButton title="获取验证码" onPress={onPress} containerStyle={styles.button} />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 107, alignSelf: 'flex-start' },
  counting: { backgroundColor: colors.page, borderWidth: 0 },
});
