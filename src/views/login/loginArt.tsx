/*
 * Turns size and colour props into static SVG, with no state and no hooks. The two backgrounds
 * take a separate width and height and share one absolutely positioned style, while the icons take
 * a single size, are square and sit in the normal layout. In both, the viewBox fixes the drawing's
 * own coordinates and the props only scale them, so path numbers are edited without regard to the
 * size on screen.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '@/theme';

// The pictures of the login screens, drawn as vectors so they stay sharp at every scale. The
// gradients sit in the picture itself: an SVG finds a gradient by its id wherever it stands.

interface PictureProps {
  /**
   * Width and height go to the wrapping View and the Svg alike, so the positioned box and the
   * drawing cover the same area.
   */
  width: number;
  height: number;
  /**
   * Merged last, so it wins over the shared style. That style sets no top or bottom, so the caller
   * pins the vertical edge here.
   */
  style?: StyleProp<ViewStyle>;
}

/** The soft lilac band behind the header, fading into the white page. */
export function HeaderPicture({ width, height, style }: PictureProps) {
  // With preserveAspectRatio "none" the drawing stretches to the exact box: at 750 by 150, x
  // doubles and y stays, so the circle of radius 54 becomes an ellipse 108 by 54. The Rect comes
  // first because later shapes paint over it.
  return (
    <View pointerEvents="none" style={[styles.picture, { width, height }, style]}>
      <Svg width={width} height={height} viewBox="0 0 375 150" preserveAspectRatio="none">
        <LinearGradient id="loginHeaderFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#e6e6ff" stopOpacity="1" />
          <Stop offset="1" stopColor={colors.white} stopOpacity="1" />
        </LinearGradient>
        <Rect x="0" y="0" width="375" height="150" fill="url(#loginHeaderFill)" />
        <Circle cx="330" cy="28" r="54" fill={colors.accent} fillOpacity="0.08" />
        <Circle cx="292" cy="96" r="22" fill={colors.accent} fillOpacity="0.06" />
        <Circle cx="36" cy="120" r="30" fill={colors.accent} fillOpacity="0.05" />
      </Svg>
    </View>
  );
}

/** Gentle hills along the bottom of the page. */
export function BottomPicture({ width, height, style }: PictureProps) {
  // The paler hill is painted first and the darker one in front of it. Both paths close along y =
  // 260, the viewBox height, so those numbers must change together or a gap opens below the hills.
  return (
    <View pointerEvents="none" style={[styles.picture, { width, height }, style]}>
      <Svg width={width} height={height} viewBox="0 0 375 260" preserveAspectRatio="none">
        <LinearGradient id="loginBottomFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.white} stopOpacity="1" />
          <Stop offset="1" stopColor="#eeeeff" stopOpacity="1" />
        </LinearGradient>
        <Rect x="0" y="0" width="375" height="260" fill="url(#loginBottomFill)" />
        <Path
          d="M0 190 C90 150 160 170 240 190 C300 205 340 195 375 180 L375 260 L0 260 Z"
          fill="#e2e2fb"
        />
        <Path
          d="M0 225 C70 200 150 205 220 222 C290 238 335 230 375 215 L375 260 L0 260 Z"
          fill="#d6d6f7"
        />
        <Ellipse cx="300" cy="120" rx="18" ry="18" fill={colors.accent} fillOpacity="0.07" />
      </Svg>
    </View>
  );
}

interface IconProps {
  size?: number;
  /**
   * Tints the main shapes only. The white details of the filled icons stay white, so passing white
   * here would hide them.
   */
  color?: string;
}

export function BackArrowIcon({ size = 22, color = colors.ink }: IconProps) {
  // The fill is switched off because SVG fills even an open path, in black by default, which would
  // turn the arrow into a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4 L7 12 L15 20"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function CloseIcon({ size = 22, color = colors.ink }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Two chat bubbles, the mark of the WeChat login. */
export function WeChatIcon({ size = 20, color = colors.accent }: IconProps) {
  // The eyes follow both bubbles in the markup; placed earlier, they would be painted over.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9.5 3.5C5.36 3.5 2 6.24 2 9.62c0 1.9 1.06 3.6 2.72 4.72L4 16.6l2.62-1.32c.9.27 1.87.42 2.88.42.2 0 .4 0 .6-.02a5.3 5.3 0 0 1-.24-1.58c0-3.3 3.1-5.97 6.93-5.97.2 0 .4 0 .6.02C16.7 5.36 13.43 3.5 9.5 3.5Z"
        fill={color}
      />
      <Path
        d="M16.8 9.2c-3.2 0-5.8 2.17-5.8 4.85s2.6 4.85 5.8 4.85c.68 0 1.33-.1 1.94-.28L21 19.8l-.55-1.9c1.3-.9 2.1-2.3 2.1-3.85 0-2.68-2.58-4.85-5.75-4.85Z"
        fill={color}
        fillOpacity="0.75"
      />
      <Circle cx="7" cy="8.6" r="1" fill={colors.white} />
      <Circle cx="11.8" cy="8.6" r="1" fill={colors.white} />
      <Circle cx="14.9" cy="13.4" r="0.85" fill={colors.white} />
      <Circle cx="18.7" cy="13.4" r="0.85" fill={colors.white} />
    </Svg>
  );
}

/** The round plus badge at the corner of the avatar. */
export function PlusBadge({ size = 22, color = colors.accent }: IconProps) {
  // Radius 11 plus half of the 2-wide stroke reaches 12, exactly the edge of the 24-unit box; a
  // wider ring would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={color} stroke={colors.white} strokeWidth="2" />
      <Path d="M12 7 V17 M7 12 H17" stroke={colors.white} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** A tick in a soft disc, the picture of a finished registration. */
export function DonePicture({ size = 72, color = colors.accent }: IconProps) {
  // At the default size one drawing unit equals one layout unit. The pale disc shows as a ring 10
  // wide (34 less 24) around the solid one.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx="36" cy="36" r="34" fill={color} fillOpacity="0.12" />
      <Circle cx="36" cy="36" r="24" fill={color} />
      <Path
        d="M25 36.5 L32.5 44 L47 29"
        stroke={colors.white}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0 },
});
