import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { colors, fontSizes } from '@/theme';

export interface TitleRowProps extends ViewProps {
  title: string;
  /** Drawn after the title. */
  subTitle?: ReactNode;
  /** Drawn at the far right. */
  right?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * A headline row: the bold title and its subtitle at the left, `right` at the right. Given a
 * column style, the subtitle stacks under the title as well.
 */
export function TitleRow({ title, subTitle, right, titleStyle, style, ...rest }: TitleRowProps) {
  const column = StyleSheet.flatten(style)?.flexDirection === 'column';
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={column ? styles.leftColumn : styles.leftRow}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subTitle}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftRow: { flexDirection: 'row', alignItems: 'center' },
  leftColumn: { flexDirection: 'column', alignItems: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', lineHeight: 20, color: colors.ink },
});

export default TitleRow;
