// The app's text faces, each by its file: the package's index requires all eighteen faces, and every
// file a module requires ships in the web export (a face's own index module only names its file).
import { FONTS } from '../theme/fonts';

const Roboto_300Light: number = require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf');
const Roboto_400Regular: number = require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
const Roboto_500Medium: number = require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf');
const Roboto_700Bold: number = require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');

/**
 * The app's text fonts under the family names of FONTS, and the regular and light faces also under
 * the names the portal's styles use ("Roboto-Regular", "Roboto-Light"): a family that is never
 * registered draws in the browser's serif fallback.
 */
export const APP_FONTS: Readonly<Record<string, number>> = {
  [FONTS.FONT_REGULAR]: Roboto_400Regular,
  [FONTS.FONT_MEDIUM]: Roboto_500Medium,
  [FONTS.FONT_BOLD]: Roboto_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
};
