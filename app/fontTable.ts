import FontAwesome from '@expo/vector-icons/FontAwesome';

/** Every font the app loads before its first screen: family name to font face. */
export const FONT_TABLE: Record<string, number> = {
  ...(FontAwesome.font as Record<string, number>),
};
