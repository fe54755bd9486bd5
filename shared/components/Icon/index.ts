export { Icon } from './Icon';
export { DEFAULT_ICON_LIBRARY, ICON_LIBRARIES } from './libraries';
export type { IconProps } from './Icon';
export type { IconLibrary } from './libraries';
