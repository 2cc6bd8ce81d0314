import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/header/NavBar';
import { getHeaderHeight } from '@/utils/getHeaderHeight';

const HEAD_BG = require('../../../../assets/profile/header-bg.png');
const HEAD_COLOUR = '#8d7ce4';

/** The purple head of the team and points pages: its picture, a bar with back, and figures. */
export function ProfileHead({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.head, { height: 150 + getHeaderHeight() }]}>
      <Image source={HEAD_BG} resizeMode="contain" style={StyleSheet.absoluteFill} />
      <NavBar title={title} onBack={onBack} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: HEAD_COLOUR, paddingBottom: 10 },
});
