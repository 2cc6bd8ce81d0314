/*
 * Lets a user pick a door from a carousel and then moves through a summary card and a payment
 * card. The useDoorDraw hook holds the whole flow: pressing a door goes to it, and its two flags
 * and drawn door determine which card is visible and what it says. The page itself only lays
 * things out, and both cards return through the same backToDoors callback.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DoorCarousel } from './components/DoorCarousel';
import { PayCard, SummaryCard } from './components/DoorCards';
import { DoorTitleBar } from './components/DoorTitleBar';
import { useDoorDraw } from './useDoorDraw';
import { colors, fontSizes } from '@/theme';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { scaleSize } from '@/utils/ScreenUtils';

/** The night sky behind the doors. */
const SKY = ['#2b2466', '#5b4fcf', '#9c94ff'] as const;

export default function RNormalPage({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  // Read through the hook rather than once, so the carousel gets a new slider width when the
  // window is resized or rotated.
  const { width } = useWindowDimensions();
  const door = useDoorDraw();
  // Both cards stay in the tree and are toggled by their visible prop, so they also render while
  // nothing is drawn; the empty text and the price of 0 are fallbacks for that state. The gradient
  // comes first so that it lies behind everything else.
  return (
    <View style={styles.page} testID="random-door-page">
      <LinearGradient colors={SKY} style={StyleSheet.absoluteFill} />
      <DoorTitleBar
        title="任意门"
        onBack={() => navigation.goBack()}
        style={{ marginTop: getHeaderHeight(true) }}
      />
      <Text style={styles.heading}>任意门介绍</Text>
      <Text style={styles.intro}>发布人任意门信息成为任意门后的聆听者</Text>
      <View style={styles.carousel}>
        <DoorCarousel
          sliderWidth={width}
          itemWidth={scaleSize(162)}
          itemHeight={scaleSize(227)}
          onPressDoor={door.onPressDoor}
        />
      </View>
      <SummaryCard
        visible={door.showSummaryOverlay}
        desc={door.drawn?.desc ?? ''}
        onChat={door.onChat}
        onBack={door.backToDoors}
      />
      <PayCard
        visible={door.showPayOverlay}
        price={door.drawn?.price ?? 0}
        onPay={door.onPay}
        onBack={door.backToDoors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    marginTop: 45,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.white,
  },
  intro: { marginTop: 8, textAlign: 'center', fontSize: fontSizes.caption, color: colors.white },
  carousel: { marginTop: 36, alignItems: 'center' },
});
