import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Colors } from '@/ui/theme';

// Four screens wide so that only a slice of the wash shows; fitted, never cropped. The screen's
// dimmed layer lies over it.
export function LoginBackground() {
  const { width, height } = useWindowDimensions();
  return (
    <Svg
      width={width * 4}
      height={height}
      viewBox="0 0 400 100"
      preserveAspectRatio="xMidYMid meet"
      style={[styles.picture, { top: -0.15 * height, left: -1.5 * width }]}
    >
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={Colors.auxilaryIndigo} stopOpacity="0.55" />
          <Stop offset="1" stopColor={Colors.darkBackground} stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx="170" cy="45" r="45" fill="url(#glow)" />
      <Circle cx="235" cy="60" r="35" fill="url(#glow)" />
    </Svg>
  );
}

const styles = StyleSheet.create({ picture: { position: 'absolute' } });
