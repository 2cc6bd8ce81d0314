import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

const DEFAULT_AVATAR = require('../../assets/profile/default-avatar.png');

interface AvatarProps {
  uri?: string;
  /** Width and height; the picture is round. */
  size?: number;
  /** Without a picture, the name's first character stands in for it. */
  name?: string;
}

/** A person's round picture; without one, the first character of the name, else the default face. */
export function Avatar({ uri, size = 40, name }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (typeof uri === 'string' && uri) {
    return <Image source={{ uri }} style={[styles.picture, round]} />;
  }
  const initial = typeof name === 'string' ? Array.from(name.trim())[0] : undefined;
  if (initial) {
    return (
      <View style={[styles.initialBox, round]}>
        <Text style={[styles.initial, { fontSize: size * 0.45 }]}>{initial}</Text>
      </View>
    );
  }
  return <Image source={DEFAULT_AVATAR} style={[styles.picture, round]} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#eee' },
  initialBox: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.white, fontWeight: '600' },
});
