/*
 * Shows six tarot pictures under a bar with a back arrow and a "跳过" button. The question's type,
 * read from the store, decides where skipping leads; the form itself is not changed here. The
 * pictures are plain views without a press handler, so the two bar buttons are the page's
 * controls.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tarotCardPicture } from '@/components/tarot/tarotCard';
import { useAppSelector } from '@/models/hooks';
import type { RootStackParamList } from '@/navigation/routeNames';
import { colors, fontSizes } from '@/theme';
import { PublishType } from '@/types/question';
import { getHeaderHeight } from '@/utils/getHeaderHeight';

const BACK = require('../../../assets/navigation/back-dark.png');
/**
 * Passed to tarotCardPicture as strings and used as list keys too, so they have to stay distinct.
 */
const TILES = ['0', '1', '2', '3', '4', '5'];

/** The tarot tools ahead of a question; "跳过" goes on to the question's next screen. */
export default function ToolPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Read through the selector, so skip follows the type the form holds at the last render.
  const type = useAppSelector((state) => state.publicModel.publicForm.type);

  // A type that is neither of the two, such as the empty string of an unfilled form, leaves the
  // user on this page. Push keeps this page on the stack, so going back from the next screen
  // returns here.
  const skip = () => {
    if (type === PublishType.Consultation) navigation.push('ConsultPage');
    else if (type === PublishType.QuickAsk) navigation.push('QaPage');
  };

  // The page draws its own bar and so makes room at the top itself, with the header height as
  // padding.
  return (
    <View style={[styles.page, { paddingTop: getHeaderHeight() }]} testID="tool-page">
      <StatusBar style="dark" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Image source={BACK} style={styles.back} />
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={10} onPress={skip}>
          <Text style={styles.skip}>跳过</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.tiles}>
        {TILES.map((number) => (
          <View key={number} style={styles.tile}>
            <Image source={{ uri: tarotCardPicture(number) }} style={styles.picture} />
            <Text style={styles.caption}>塔罗牌</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two pictures make a row on a screen 375 wide: 375 less 26 of padding leaves 349, and two of 168
 * take 336. The remaining 13 becomes the gap through space-between.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 20, height: 20 },
  skip: { fontSize: fontSizes.label, color: colors.note },
  tiles: {
    paddingHorizontal: 13,
    paddingBottom: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: { marginTop: 12, alignItems: 'center' },
  picture: { width: 168, height: 250, borderRadius: 8 },
  caption: { marginTop: 6, fontSize: fontSizes.body, color: colors.heading },
});
