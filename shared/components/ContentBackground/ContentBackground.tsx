/*
 * Fills the parent with a colour and lays an SVG gradient over it, placed by the values in GLOW.
 * The layer takes no touches itself.
 */
import { View, type ColorValue } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { theme, useDynamicStyles } from '../../../theme';
import { GLOW } from './glow';
import { styles as styleSet } from './styles';

export type ContentBackgroundProps = { color?: ColorValue };

/**
 * Ties the rectangle's fill to the gradient defined beside it, so both must use this id.
 */
const GLOW_ID = 'contentBackgroundGlow';

/** The app's backdrop: a coloured layer with a faint white glow at its top. */
export function ContentBackground({ color = theme.colors.background.content.default }: ContentBackgroundProps) {
  const styles = useDynamicStyles(styleSet);
  // With userSpaceOnUse the centre is in the drawing's own units: a cy of -80 lies above the top
  // edge, so only the lower part of the circle shows.
  return (
    <View style={[styles.container, { backgroundColor: color }]} pointerEvents="none">
      <Svg style={styles.glow} width="100%" height={GLOW.height}>
        <Defs>
          <RadialGradient id={GLOW_ID} cx={GLOW.cx} cy={GLOW.cy} r="50%" gradientUnits="userSpaceOnUse">
            <Stop offset="0%" stopColor="#ffffff" stopOpacity={GLOW.opacity} />
            <Stop offset="100%" stopColor="#ffffff" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${GLOW_ID})`} />
      </Svg>
    </View>
  );
}
