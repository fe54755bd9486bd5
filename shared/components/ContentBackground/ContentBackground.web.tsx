import { useWindowDimensions, View, type ColorValue } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { GLOW } from './glow';
import { styles as styleSet } from './styles';

export type ContentBackgroundProps = { color?: ColorValue };

/**
 * The app's backdrop: a coloured layer with a faint white glow at its top,
 * drawn by the browser as a gradient (the same circle as the vector drawing
 * of the phone builds, whose radius is half the drawing's normalised
 * diagonal).
 */
export function ContentBackground({ color = theme.colors.background.content.default }: ContentBackgroundProps) {
  const styles = useDynamicStyles(styleSet);
  const { width } = useWindowDimensions();
  const radius = Math.hypot(width, GLOW.height) / Math.SQRT2 / 2;
  const glow = `radial-gradient(circle ${radius}px at ${GLOW.cx}px ${GLOW.cy}px, rgba(255, 255, 255, ${GLOW.opacity}), rgba(255, 255, 255, 0))`;
  return (
    <View style={[styles.container, { backgroundColor: color }]} pointerEvents="none">
      <div
        data-testid="content-background-glow"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: GLOW.height, backgroundImage: glow }}
      />
    </View>
  );
}
