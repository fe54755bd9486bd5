/** The icon sets the app draws from, by font name. */
export const ICON_LIBRARIES = [
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'AntDesign',
  'Entypo',
] as const;

export type IconLibrary = (typeof ICON_LIBRARIES)[number];

/** The set of glyphs drawn without a named set. */
export const DEFAULT_ICON_LIBRARY: IconLibrary = 'MaterialCommunityIcons';

/** The named set when the app knows it, else the default set. */
export function libraryOf(library?: string): IconLibrary {
  return library !== undefined && (ICON_LIBRARIES as readonly string[]).includes(library)
    ? (library as IconLibrary)
    : DEFAULT_ICON_LIBRARY;
}
