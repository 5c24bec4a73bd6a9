// The MaterialIcons icon family's glyph map and font file: in the browser a chunk of their own, fetched when
// its first glyph draws.
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

export const glyphMap: Readonly<Record<string, number>> = glyphs;

export const font: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
