/*
 * Styles a card whose picture and caption are laid over it absolutely, so neither adds to the
 * height that its width and aspect ratio give it.
 */
import { createStyleSet, theme } from '../../../theme';

const { colors, radius, spacing } = theme;

/** How far above the title the gradient under it begins. */
export const GRADIENT_LEAD = spacing.thirtyTwo;

/**
 * The names small, medium and large must match the card's kinds, which look up their padding by
 * name.
 */
export const styles = createStyleSet({
  base: {
    card: { width: '100%', overflow: 'hidden', backgroundColor: colors.background.card.darker },
    rounded: { borderRadius: radius.eight },
    image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    caption: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    gradient: { position: 'absolute', left: 0, right: 0, bottom: -1, top: -GRADIENT_LEAD },
    small: { padding: spacing.eight },
    medium: { padding: spacing.twelve },
    large: { padding: spacing.sixteen },
  },
});
