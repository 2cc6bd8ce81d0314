/*
 * Draws a page's top bar with a back button, a centred title and up to two optional actions on the
 * right. It holds no state: presses go to the callbacks, and the presence of a callback decides
 * whether its icon exists at all.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { colors, fontSizes } from '@/theme';

const BACK = require('../../../assets/qaDetail/iconBack.png');
const MORE = require('../../../assets/qaDetail/iconMore.png');
const SHARE = require('../../../assets/qaDetail/iconShare.png');

/**
 * Shared with the header picture, which subtracts it to work out how far it may slide; changing it
 * alters that distance too.
 */
export const NAV_BAR_HEIGHT = 44;

export interface NavBarProps {
  title: string;
  onBack(): void;
  /** Each icon shows only when its action is given. */
  onMore?(): void;
  onShare?(): void;
}

/** A page's own bar, under the status bar and over its header picture. */
export function NavBar({ title, onBack, onMore, onShare }: NavBarProps) {
  // The title comes first because it spans the whole bar: the buttons drawn after it lie on top
  // and keep receiving touches.
  return (
    <View style={[styles.bar, { marginTop: getHeaderHeight() }]}>
      <NavTitle title={title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={onBack}
      >
        <Image source={BACK} style={styles.backIcon} />
      </Pressable>
      <View style={styles.right}>
        {onMore ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="更多"
            style={styles.icon}
            onPress={onMore}
          >
            <Image source={MORE} style={styles.iconImage} />
          </Pressable>
        ) : null}
        {onShare ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="分享"
            style={styles.icon}
            onPress={onShare}
          >
            <Image source={SHARE} style={styles.iconImage} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The bar's centred title. */
export function NavTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

/**
 * The title is taken out of the row, so it stays centred on the full width whether no, one or two
 * icons show. The automatic left margin pushes the icons to the far edge. Touch areas are larger
 * than the pictures: 44 by 44 around 21 for back, 36 by 44 around 20 for the others.
 */
const styles = StyleSheet.create({
  bar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.white,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 21, height: 21 },
  right: { marginLeft: 'auto', flexDirection: 'row', paddingRight: 6 },
  icon: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 20, height: 20 },
});
