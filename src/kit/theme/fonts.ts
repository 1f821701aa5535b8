import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_600SemiBold } from '@expo-google-fonts/titillium-web/600SemiBold';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';

import { ICON_FONT_FAMILY, iconFontFile } from '../icons/AppIcon';

/** The faces the app draws with, by the names its styles use; load them with expo-font's `useFonts`. */
export const appFonts = {
  'TitilliumWeb-Regular': TitilliumWeb_400Regular,
  'TitilliumWeb-SemiBold': TitilliumWeb_600SemiBold,
  'TitilliumWeb-Bold': TitilliumWeb_700Bold,
  'Roboto-Medium': Roboto_500Medium,
  [ICON_FONT_FAMILY]: iconFontFile,
};
