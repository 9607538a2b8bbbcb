import {
  Nunito_400Regular,
  Nunito_400Regular_Italic,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
} from '@expo-google-fonts/nunito';
import MetropolisSemiBold from './Metropolis-SemiBold.otf';
import MetropolisSemiBoldItalic from './Metropolis-SemiBoldItalic.otf';
import MetropolisRegular from './Metropolis-Regular.otf';
import MetropolisRegularItalic from './Metropolis-RegularItalic.otf';
import MetropolisMedium from './Metropolis-Medium.otf';
import MetropolisLight from './Metropolis-Light.otf';
import DAZUriziv from './DAZUriziv.ttf';

/**
 * Every font family the app draws with, by the family name its styles ask for. Metropolis is
 * unpacked from its web package and the icon font is drawn by scripts/assets/makeFonts.mjs.
 */
export const FONT_FILES = {
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Italic': Nunito_400Regular_Italic,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  'Metropolis-SemiBold': MetropolisSemiBold,
  'Metropolis-SemiBoldItalic': MetropolisSemiBoldItalic,
  'Metropolis-Regular': MetropolisRegular,
  'Metropolis-RegularItalic': MetropolisRegularItalic,
  'Metropolis-Medium': MetropolisMedium,
  'Metropolis-Light': MetropolisLight,
  DAZUriziv,
} as const;
