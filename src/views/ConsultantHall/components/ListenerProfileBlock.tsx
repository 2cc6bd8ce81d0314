/*
 * Draws the head of a listener's page from a detail record that may be incomplete. Each missing
 * field has its own fallback, so the block can be drawn before all the data is there: a plain
 * circle for the avatar, empty text for name and introduction, a rating of 0, and no specialties
 * row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HeartRating } from '@/components/heart';
import type { ConsultantDetail } from '@/types/consultant';
import { scaleSize } from '@/utils/ScreenUtils';
import { Chips, splitPieces } from '@/components/Chips';
import { colors, fontSizes } from '@/theme';

/**
 * Scaled once when the module loads; the ring and both radii derive from it.
 */
const AVATAR = scaleSize(68);

/** A listener's avatar, name, rating, introduction, people served and specialties. */
export const ListenerProfileBlock = memo(function ListenerProfileBlock({
  detail,
}: {
  /**
   * Partial, so any field may be undefined and has to be guarded where it is read.
   */
  detail: Partial<ConsultantDetail>;
}) {
  const specialties = splitPieces(detail.tag);
  // A missing star converts to NaN, which the finite check below turns into 0; a string such as
  // "4.5" becomes 4.5.
  const star = Number(detail.star);
  // The count has a fallback as well: without `serverCount` the unit is still shown, with no
  // number before it.
  return (
    <View style={styles.block} testID="listener-profile">
      <View style={styles.top}>
        <View style={styles.ring}>
          {detail.userHeadIcon ? (
            <Image source={{ uri: detail.userHeadIcon }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
        </View>
        <View style={styles.info}>
          <Text style={styles.name}>{detail.userName ?? ''}</Text>
          <HeartRating star={Number.isFinite(star) ? star : 0} />
          <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
            {detail.desc ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.served}>
        <Text style={styles.count}>{`${detail.serverCount ?? ''} 人`}</Text>已咨询
      </Text>
      {specialties.length > 0 ? (
        <View style={styles.specialties}>
          <Text style={styles.label}>擅长：</Text>
          <Chips pieces={specialties} chipStyle={styles.chip} textStyle={styles.chipText} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The block's height is fixed, so it does not grow with its content; a taller introduction or
 * specialties row has to fit within it. The ring is 6 wider than the avatar and centres it, which
 * leaves a rim of 3 on each side.
 */
const styles = StyleSheet.create({
  block: { height: scaleSize(200) - 44, paddingHorizontal: 20, paddingTop: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: AVATAR + 6,
    height: AVATAR + 6,
    borderRadius: (AVATAR + 6) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  info: { flex: 1, marginLeft: 14 },
  name: { marginBottom: 4, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white },
  desc: { marginTop: 4, fontSize: fontSizes.caption, lineHeight: 17, color: colors.white },
  served: { marginTop: 10, fontSize: fontSizes.caption, color: colors.white },
  count: { fontSize: fontSizes.label, fontWeight: 'bold' },
  specialties: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.caption, color: colors.white },
  chip: { backgroundColor: 'rgba(255,255,255,0.25)' },
  chipText: { color: colors.white },
});
