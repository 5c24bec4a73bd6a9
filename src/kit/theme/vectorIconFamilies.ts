// The published icon families on the phone: vector-icons' own icon sets, each loaded when first drawn.
export type FamilyModule = { default: unknown };

/**
 * The six families, each loaded when first drawn: a family's glyph table is large, and the login
 * screen draws one family at most.
 */
export const VECTOR_ICON_FAMILIES = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
} as const satisfies Record<string, () => Promise<FamilyModule>>;

/** Feather, which the checklist's task screens draw (through `publishedIconFamily`). */
export const loadFeatherFamily = (): Promise<FamilyModule> => import('@expo/vector-icons/Feather');
