import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_600SemiBold } from '@expo-google-fonts/titillium-web/600SemiBold';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import Feather from '@expo/vector-icons/Feather';

import { ICON_FONT_FAMILY, iconFontFile } from '../icons/iconFont';
import { MATERIAL_FONT_FAMILY, materialFontFile } from '../icons/StartIcons';

/** The faces the sign-in screens draw (texts, the button, the field icons): loaded before the first screen. */
export const startFonts = {
  'TitilliumWeb-Regular': TitilliumWeb_400Regular,
  'TitilliumWeb-SemiBold': TitilliumWeb_600SemiBold,
  'Roboto-Medium': Roboto_500Medium,
  ...Feather.font,
};

/**
 * The rest of the app's faces, loaded once the first screen shows: the home's, and the offline notice's
 * icon face, which could not be fetched once offline.
 */
export const laterFonts = {
  'TitilliumWeb-Bold': TitilliumWeb_700Bold,
  [ICON_FONT_FAMILY]: iconFontFile,
  [MATERIAL_FONT_FAMILY]: materialFontFile,
  // The home's icon sets by their face alone: importing a set would bring its glyph map into the start.
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

/** The faces the app draws with, by the names its styles use. */
export const appFonts = { ...startFonts, ...laterFonts };
