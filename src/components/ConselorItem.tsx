/*
 * Draws a listener record as one pressable card: a header with type, tools, consultation count and
 * rating, and below it a grey box with picture, name, description and price. It keeps no state;
 * all it shows comes from `data`, and presses are handed to the owner. The touchable wraps
 * everything, so the consult pill is plain decoration whose presses land on the card.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatYuan } from '@/utils/FormatUtils';
import { HeartRating } from './heart';
import { TitleRow } from './TitleRow';
import { colors, fontSizes } from '@/theme';

const LISTENER_BADGE = require('../../assets/widgets/listener-badge.png');

/** The fields of a listener record that the card draws. */
export interface ConselorItemData {
  /**
   * The card's heading, set above the grey line of tools and count.
   */
  typeName: string;
  /** Tool text; the grey line leaves it out when empty. */
  tools?: string | null;
  /**
   * Put into the text as it comes, so 12 and "12" both read "12 人咨询".
   */
  serverCount: number | string;
  /** The rating, sometimes sent as text. */
  star: number | string;
  /**
   * When empty, a plain grey circle of the same 48 by 48 takes the picture's place, so the badge
   * and the text beside it don't move.
   */
  userHeadIcon: string;
  /**
   * Held to one line, so a long name can't push the description down.
   */
  userName: string;
  /**
   * Cut after two lines, with an ellipsis at the end.
   */
  desc: string;
  /** Price in fen. */
  price: number;
}

export interface ConselorItemProps {
  data: ConselorItemData;
  /** Called, without arguments, when any part of the card is pressed. */
  onPress?: () => void;
  /** Called as a press begins, before it is known to be a tap (to fetch the next screen). */
  onPressIn?: () => void;
}

/** The card of one listener in listener lists and search results. */
export function ConselorItem({ data, onPress, onPressIn }: ConselorItemProps) {
  // `star` may be text, so it goes through Number() before it reaches the rating: "4.5" becomes
  // 4.5. `price` stays in fen until formatYuan turns it into the text after the ¥ sign.
  const { typeName, tools, serverCount, star, userHeadIcon, userName, desc, price } = data;
  // The arrow around onPress drops the press event, which keeps the handler free of arguments and
  // lets it be absent. The tools text falls back to null rather than to its own empty string,
  // because React Native accepts strings only inside a Text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.card}
      testID="conselor-item"
      onPress={() => onPress?.()}
      onPressIn={onPressIn}
    >
      <View style={styles.header}>
        <TitleRow
          style={styles.titleColumn}
          title={typeName}
          subTitle={
            <View style={styles.servedLine}>
              {tools ? <Text style={[styles.served, styles.tools]}>{tools}</Text> : null}
              <Text style={styles.served}>{`${serverCount} 人咨询`}</Text>
            </View>
          }
        />
        <HeartRating star={Number(star)} />
      </View>
      <View style={styles.body}>
        <View style={styles.avatarColumn}>
          {userHeadIcon ? (
            <Image source={{ uri: userHeadIcon }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Image source={LISTENER_BADGE} style={styles.badge} />
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {userName}
          </Text>
          <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
            {desc}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥ ${formatYuan(price)}`}</Text>
            <View style={styles.consultPill}>
              <Text style={styles.consultText}>咨询</Text>
            </View>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge's negative top margin pulls it 7 over the picture's lower edge, so the column is 48 +
 * 15 - 7 = 56 high. Radii are half the height for the round shapes: 24 for the 48 picture, 15 for
 * the 30 pill. Change each pair together.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ebebeb',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  titleColumn: { flexDirection: 'column', alignItems: 'flex-start', flex: 1 },
  servedLine: { flexDirection: 'row', marginTop: 4 },
  served: { fontSize: fontSizes.caption, lineHeight: 17, color: colors.hint },
  tools: { marginRight: 8 },
  body: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#f7f7f9',
  },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#e4e6ee' },
  badge: { width: 40, height: 15, marginTop: -7 },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSizes.label, lineHeight: 21, fontWeight: 'bold', color: colors.ink },
  desc: { marginTop: 4, fontSize: fontSizes.caption, lineHeight: 17, color: colors.note },
  priceRow: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  price: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.alert },
  consultPill: {
    width: 60,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  consultText: { fontSize: fontSizes.small, color: colors.white },
});

export default ConselorItem;
