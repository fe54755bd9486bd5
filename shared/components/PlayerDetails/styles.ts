/*
 * Holds the summary's styles in groups named after the flags PlayerDetails builds from its size
 * and direction.
 */
import { createStyleSet } from '../../../theme';

/**
 * The empty base entries keep each name defined when no active group sets it. The joined groups
 * serve one pairing only: smallVertical has a text margin of 4 where vertical has 16.
 */
export const styles = createStyleSet({
  base: {
    container: {},
    picture: {},
    headshot: { width: 183 },
    text: {},
    name: {},
    info: {},
    infoItem: {},
    teamLine: {},
  },
  vertical: {
    container: { alignItems: 'center' },
    picture: { alignItems: 'center' },
    text: { marginTop: 16, alignItems: 'center' },
    name: { textAlign: 'center' },
    info: { alignItems: 'center' },
    teamLine: { marginTop: 4 },
  },
  horizontal: {
    container: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
    picture: { justifyContent: 'center', marginRight: 8 },
    text: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    info: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  },
  smallVertical: { text: { marginTop: 4 } },
  largeVertical: { picture: { alignSelf: 'stretch' } },
});
