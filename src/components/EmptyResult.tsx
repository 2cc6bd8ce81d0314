import { Image, StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '@/theme';

const EMPTY_LIST = require('../../assets/widgets/empty-list.png');

export interface EmptyResultProps {
  title?: string;
}

/** The picture shown in place of an empty list. */
export function EmptyResult({ title = '暂无搜索结果' }: EmptyResultProps) {
  return (
    <View style={styles.column}>
      <Image source={EMPTY_LIST} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 64, alignItems: 'center' },
  picture: { width: 213, height: 134 },
  title: { marginTop: 7, fontSize: fontSizes.caption, color: '#d1d1d1' },
});

export default EmptyResult;
