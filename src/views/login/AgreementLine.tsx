/*
 * Renders the consent sentence as one text with two nested links inside it. Both presses go
 * through one helper that opens the same route, so the number passed as `num` alone decides which
 * rule text is asked for.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '@/theme';

/** `num` of `WebviewPage` for each rule text. */
const USER_AGREEMENT = 1;
const PRIVACY_POLICY = 4;

/** "登录即代表您已阅读并同意用户协议和隐私政策", whose two titles open the texts. */
export function AgreementLine() {
  // Taken from the hook rather than a prop, so the line has to be rendered inside a navigator.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const open = (num: number) => navigation.navigate('WebviewPage', { num });
  return (
    <Text style={styles.line}>
      登录即代表您已阅读并同意
      <Text accessibilityRole="link" style={styles.link} onPress={() => open(USER_AGREEMENT)}>
        用户协议
      </Text>
      和
      <Text accessibilityRole="link" style={styles.link} onPress={() => open(PRIVACY_POLICY)}>
        隐私政策
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: fontSizes.caption, lineHeight: 17, color: colors.faint },
  link: { color: colors.note },
});

export default AgreementLine;
