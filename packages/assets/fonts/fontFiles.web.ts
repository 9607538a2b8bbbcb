import DAZUriziv from './web/DAZUriziv.woff';
import MetropolisLight from './web/Metropolis-Light.woff2';
import MetropolisMedium from './web/Metropolis-Medium.woff2';
import MetropolisRegular from './web/Metropolis-Regular.woff2';
import MetropolisRegularItalic from './web/Metropolis-RegularItalic.woff2';
import MetropolisSemiBold from './web/Metropolis-SemiBold.woff2';
import MetropolisSemiBoldItalic from './web/Metropolis-SemiBoldItalic.woff2';
import NunitoBold from './web/Nunito_700Bold.woff';
import NunitoExtraBold from './web/Nunito_800ExtraBold.woff';
import NunitoItalic from './web/Nunito_400Regular_Italic.woff';
import NunitoMedium from './web/Nunito_500Medium.woff';
import NunitoRegular from './web/Nunito_400Regular.woff';
import NunitoSemiBold from './web/Nunito_600SemiBold.woff';

/**
 * The same families as on the phones, in the packed forms a browser loads fastest; written by
 * scripts/assets/makeFonts.mjs.
 */
export const FONT_FILES = {
  'Nunito-Regular': NunitoRegular,
  'Nunito-Italic': NunitoItalic,
  'Nunito-Medium': NunitoMedium,
  'Nunito-SemiBold': NunitoSemiBold,
  'Nunito-Bold': NunitoBold,
  'Nunito-ExtraBold': NunitoExtraBold,
  'Metropolis-SemiBold': MetropolisSemiBold,
  'Metropolis-SemiBoldItalic': MetropolisSemiBoldItalic,
  'Metropolis-Regular': MetropolisRegular,
  'Metropolis-RegularItalic': MetropolisRegularItalic,
  'Metropolis-Medium': MetropolisMedium,
  'Metropolis-Light': MetropolisLight,
  DAZUriziv,
} as const;
