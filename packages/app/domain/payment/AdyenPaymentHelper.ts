import { type ImageSourcePropType } from 'react-native';
import { creditCardIcon } from '@assets/cards/creditCardIcon';
import { Constants } from '@core/config/Constants';
import { userStore } from '@core/user/UserStore';
import { LazyInstance } from '@core/utils/LazyInstance';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { type ResolvedTable } from '@localisation/StringTable';
import { PAYMENT_METHOD_STRINGS } from '@localisation/strings/PAYMENT_METHOD_STRINGS';
import { AbstractPaymentHelper } from './AbstractPaymentHelper';
import { AdyenCardType, type AdyenCardTypeCode, isAdyenCardType } from './AdyenCardType';
import { type BrowserInformation } from './BrowserInformation';
import { getUserAgent } from './getUserAgent';
import { brandOf, lastFourOf, type PaymentCard } from './PaymentCard';

export type PaymentMethodTexts = ResolvedTable<keyof typeof PAYMENT_METHOD_STRINGS>;

export const ACCEPT_HEADER = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
const COLOR_DEPTH = '24';
const BULLETS = ' \u2022\u2022\u2022\u2022';
const NO_BREAK_SPACE = '\u00A0';

/** One picture serves both Maestro codes. */
const ICON_OF_CODE: Readonly<Record<AdyenCardTypeCode, ImageSourcePropType>> = {
  [AdyenCardType.AMEX]: creditCardIcon.amex,
  [AdyenCardType.MC]: creditCardIcon.mc,
  [AdyenCardType.VISA]: creditCardIcon.visa,
  [AdyenCardType.MAESTRO]: creditCardIcon.maestro,
  [AdyenCardType.MAESTRO_UK]: creditCardIcon.maestro,
  [AdyenCardType.DANKORT]: creditCardIcon.dankort,
  [AdyenCardType.VISADANKORT]: creditCardIcon.visadankort,
};

export interface AdyenPaymentHelperServices {
  /** Resolves the card names; asked once, at the first card name. */
  readonly strings: () => PaymentMethodTexts;
  /** The locale tag chosen from the device's languages. */
  readonly systemLanguage: () => string;
  readonly screen: Readonly<{ width: number; height: number }>;
  readonly userAgent: () => Promise<string>;
  /** Minutes from local time to UTC at this moment. */
  readonly timeZoneOffset: () => number;
}

const APP_SERVICES: AdyenPaymentHelperServices = {
  strings: () => LocalizedStrings.get(PAYMENT_METHOD_STRINGS),
  systemLanguage: () => userStore.systemLanguage,
  screen: { width: Constants.FULL_SCREEN_WIDTH, height: Constants.FULL_SCREEN_HEIGHT },
  userAgent: getUserAgent,
  timeZoneOffset: () => new Date().getTimezoneOffset(),
};

/** How the provider's cards are named and pictured, and what its payments tell of the device. */
export class BaseAdyenPaymentHelper extends AbstractPaymentHelper {
  private readonly strings: LazyInstance<PaymentMethodTexts>;

  constructor(private readonly services: AdyenPaymentHelperServices = APP_SERVICES) {
    super();
    this.strings = new LazyInstance(services.strings);
  }

  /**
   * The brand's name, four bullets, a no-break space and the last four digits. A card whose
   * record holds no last four digits ends at the no-break space, so no placeholder word shows.
   */
  prettifyCard(card: PaymentCard): string {
    const strings = this.strings.get();
    const brand = brandOf(card);
    const name = isAdyenCardType(brand) ? strings[brand] : strings.unknownCard;
    return `${name}${BULLETS}${NO_BREAK_SPACE}${lastFourOf(card) ?? ''}`;
  }

  getCardImage(card: PaymentCard): ImageSourcePropType {
    const brand = brandOf(card);
    return isAdyenCardType(brand) ? ICON_OF_CODE[brand] : this.getDefaultCardImage();
  }

  getDefaultCardImage(): ImageSourcePropType {
    return creditCardIcon.unknownCard;
  }

  async getBrowserInformation(): Promise<BrowserInformation> {
    const userAgent = await this.services.userAgent();
    const { screen } = this.services;
    return {
      acceptHeader: ACCEPT_HEADER,
      javaEnabled: false,
      language: this.services.systemLanguage(),
      colorDepth: COLOR_DEPTH,
      screenHeight: Math.ceil(screen.height),
      screenWidth: Math.ceil(screen.width),
      timeZoneOffset: this.services.timeZoneOffset(),
      userAgent,
    };
  }
}

/** The app's one helper. */
export const AdyenPaymentHelper = new BaseAdyenPaymentHelper();
