// The background of every screen: the app's picture covering the screen, blurred, under a black veil, on the
// scene colour. Screens put their content inside it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const background = require('../../assets/images/background.png');

export const SCENE_COLOR = '#0D150F';

export interface ScreenBackdropProps {
  children?: ReactNode;
  blurRadius?: number;
  veilOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

export function ScreenBackdrop({
  children,
  blurRadius = 15,
  veilOpacity = 0.45,
  style,
}: ScreenBackdropProps) {
  return (
    <View style={[styles.fill, style]}>
      <Image source={background} resizeMode="cover" blurRadius={blurRadius} style={styles.picture} />
      <View pointerEvents="none" style={[styles.veil, { opacity: veilOpacity }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SCENE_COLOR, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
