export { Icon, hasGlyph, DEFAULT_ICON_LIBRARY, ICON_LIBRARIES } from './Icon';
export type { IconProps, IconLibrary } from './Icon';
