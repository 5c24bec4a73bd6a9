// The app's text faces, each by its own path: the package's index requires all eighteen faces, and
// every file a module requires ships in the web export. In the browser this module is a chunk of its
// own, fetched when the fonts start loading.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { FONTS } from '../theme/fonts';

/**
 * The app's text fonts under the family names of FONTS, and the regular and light faces also under
 * the names the portal's styles use ("Roboto-Regular", "Roboto-Light"): a family that is never
 * registered draws in the browser's serif fallback.
 */
export const APP_FONTS = {
  [FONTS.FONT_REGULAR]: Roboto_400Regular,
  [FONTS.FONT_MEDIUM]: Roboto_500Medium,
  [FONTS.FONT_BOLD]: Roboto_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
} as const;
