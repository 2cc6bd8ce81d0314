/*
 * Draws one pressable listener card from a `ConsultantRecord`. It keeps no state and does not
 * navigate: the press goes to the parent through `onPress`, which decides where it leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/theme';
import type { ConsultantRecord } from '@/types/consultant';
import { HOT_MARK } from './artwork';

export interface HotConsulterItemProps {
  data: ConsultantRecord;
  /**
   * Called without the listener, so a parent showing several cards has to bind the right one in
   * its own closure.
   */
  onPress(): void;
}

/** A recommended listener: avatar in a dotted ring with the "hot" mark, name, strengths, intro. */
export function HotConsulterItem({ data, onPress }: HotConsulterItemProps) {
  // A missing `tag` leaves the word "擅长" alone instead of printing "undefined". The intro is cut
  // after two lines, which keeps a long one from stretching the card.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`hot-consulter-${String(data.id)}`}
      style={styles.item}
      onPress={onPress}
    >
      <View style={styles.ring}>
        <Image source={{ uri: data.userHeadIcon }} style={styles.avatar} />
        <Image source={HOT_MARK} style={styles.hot} />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>聆听师</Text>
        </View>
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{data.userName}</Text>
        <Text style={styles.tag}>{`擅长${data.tag ?? ''}`}</Text>
        <Text style={styles.desc} numberOfLines={2}>
          {data.desc}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The ring is 72 wide with a border of 1, leaving 70 inside; the avatar of 65 therefore has 2.5
 * free on either side. Its radius of 32.5 is half its size, as 36 is for the ring, and has to
 * change along with it. The mark and the badge are absolute so that they don't push the avatar off
 * centre. The badge sets neither `left` nor `right`: the ring's `alignItems` centres it, and the
 * negative `bottom` lets it hang over the edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 2,
    borderColor: '#9c94ff',
  },
  hot: { position: 'absolute', top: -2, right: -2, width: 18, height: 18 },
  badge: {
    position: 'absolute',
    bottom: -7,
    width: 60,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: colors.white },
  text: { flex: 1, marginLeft: 16 },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.heading },
  tag: { marginTop: 4, fontSize: fontSizes.small, color: colors.accent },
  desc: { marginTop: 4, fontSize: fontSizes.small, lineHeight: 18, color: colors.note },
});
