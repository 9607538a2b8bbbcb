import { AnalyticsEvent } from '@core/facades/AnalyticsEvents';
import { assertNotNullUndefined } from '@core/utils/assertions';
import { PricePrinter } from '@core/utils/PricePrinter';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { CustomTip } from '@domain/tip/CustomTip';
import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { type RatingServices } from '../RatingServices';
import { type RatingScreenStore } from '../stores/RatingScreenStore';

/** Custom tips are whole major units within these bounds, in minor units, both included. */
export const CUSTOM_TIP_MIN = 500;
export const CUSTOM_TIP_MAX = 5_000_000;
/** The offered tips' spend is named from 200 in major units; it does not follow the tip setting. */
export const BASED_ON_THRESHOLD = 20_000;

/** The dialogs' button, the same text in every language. */
const OK = 'OK';

export interface TipStrings {
  readonly customDescription: string;
  readonly cancel: string;
  readonly alertTitle: string;
  readonly alertString: string;
  readonly alertFive: string;
  readonly alertTooHigh: string;
}

export interface PromptEdition {
  readonly isAndroid: boolean;
  readonly isIos: boolean;
}

type TipStore = Pick<
  RatingScreenStore,
  | 'activeTip'
  | 'currency'
  | 'tipProductReference'
  | 'setActiveTip'
  | 'resetActiveTip'
  | 'amount'
  | 'sellerReference'
  | 'sellerName'
>;

/** What the tip section's presses do; the chosen tip lives in the rating screen's store. */
export class RatingTipActions {
  constructor(
    private readonly store: TipStore,
    private readonly strings: TipStrings,
    private readonly services: Pick<RatingServices, 'alert' | 'prompt' | 'analytics'>,
    private readonly edition: PromptEdition,
  ) {}

  /** The very tip of the group that the store holds: an equal one from a new group is not it. */
  isActive(tip: AbstractTip): boolean {
    return this.store.activeTip === tip;
  }

  get customActive(): boolean {
    return this.store.activeTip?.type === CustomTip.TYPE;
  }

  onTipPress(tip: AbstractTip): void {
    if (this.isActive(tip)) this.store.resetActiveTip();
    else this.store.setActiveTip(tip);
  }

  onCustomPress(): void {
    if (this.customActive) this.store.resetActiveTip();
    else this.showCustomTipDialog();
  }

  showCustomTipDialog(): void {
    const currency = this.store.currency;
    assertNotNullUndefined(currency, 'A custom tip needs the seller’s currency');
    const ok = {
      text: OK,
      onPress: (text: string) => {
        if (text !== '') this.onPromptConfirmPress(text);
      },
    };
    const { isAndroid, isIos } = this.edition;
    this.services.prompt.prompt(
      fillPlaceholders(this.strings.customDescription, { $curr$: currency }),
      '',
      isAndroid ? [ok] : [{ text: this.strings.cancel, style: 'cancel' }, ok],
      {
        cancelable: true,
        defaultValue: '',
        keyboardType: 'numeric',
        ...(isIos ? {} : { type: 'numeric' as const }),
      },
    );
  }

  onPromptConfirmPress(text: string): void {
    const { currency, tipProductReference } = this.store;
    assertNotNullUndefined(currency, 'A custom tip needs the seller’s currency');
    assertNotNullUndefined(tipProductReference, 'A custom tip needs the tip product');
    const tip = CustomTip.create(text, currency, tipProductReference);
    const { amount } = tip;
    if (!Number.isInteger(amount)) this.refuse(this.strings.alertString, currency);
    else if (amount < CUSTOM_TIP_MIN) this.refuse(this.strings.alertFive, currency);
    else if (amount > CUSTOM_TIP_MAX) this.refuse(this.strings.alertTooHigh, currency);
    else this.store.setActiveTip(tip);
  }

  logShown(): void {
    const { store } = this;
    void this.services.analytics.logEvent(AnalyticsEvent.RATING_SCR_TIP_SHOWN, {
      seller_reference: store.sellerReference,
      seller_name: store.sellerName,
      value_spent: PricePrinter.inFloatingMajorUnits(store.amount),
      currency: store.currency ?? '',
    });
  }

  /** Each refusal brings the prompt back, by its button or by a dismissal. */
  private refuse(message: string, currency: string): void {
    const again = () => this.showCustomTipDialog();
    this.services.alert.alert(
      this.strings.alertTitle,
      fillPlaceholders(message, { $curr$: currency }),
      [{ text: OK, onPress: again }],
      { onDismiss: again },
    );
  }
}
