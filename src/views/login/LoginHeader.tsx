/*
 * Draws the picture at the top of a login screen and, over it, a row with an optional title and an
 * optional button that goes back in the navigation. It keeps no state; the props decide what the
 * row contains.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackArrowIcon, CloseIcon, HeaderPicture } from './loginArt';
import { scaleSize } from '@/utils/ScreenUtils';
import { getHeaderHeight } from '@/utils/getHeaderHeight';
import { colors, fontSizes } from '@/theme';

export interface LoginHeaderProps {
  /** Drawn centred when given. */
  title?: string;
  /**
   * With the button hidden, the header offers no way to leave the screen.
   */
  hideBackButton?: boolean;
  /** A left arrow ("back", the default) or a cross ("close"). */
  backIcon?: 'back' | 'close';
}

/**
 * Height of the row, side of the square button and side margin of the title. Because these are one
 * value, a long title is cut off before it reaches the button.
 */
const ROW_HEIGHT = 44;

/** The header of the login screens; its button closes the screen that holds it. */
export function LoginHeader({
  title,
  hideBackButton = false,
  backIcon = 'back',
}: LoginHeaderProps) {
  const navigation = useNavigation();
  // Follows the window, so the picture is resized after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={{ paddingTop: getHeaderHeight() }}>
      <HeaderPicture width={width} height={scaleSize(150)} style={styles.picture} />
      <View style={styles.row}>
        {hideBackButton ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backIcon === 'close' ? '关闭' : '返回'}
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            {backIcon === 'close' ? <CloseIcon /> : <BackArrowIcon />}
          </Pressable>
        )}
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no space in the row; the title keeps equal margins
 * on both sides and stays centred with or without it.
 */
const styles = StyleSheet.create({
  picture: { top: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  button: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginHorizontal: ROW_HEIGHT,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.ink,
  },
});

export default LoginHeader;
