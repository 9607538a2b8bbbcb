/*
 * Applies a guest's tip choice to the basket store and then has the cart priced again. That order
 * matters, because the pricing reads the store's active tip when it builds the cart. Offered tips
 * are set or cleared directly, while a custom amount goes through a prompt and the bounds check
 * first. A refused amount leaves the store and the cart as they were.
 */
import { AnalyticsEvent } from '@core/facades/AnalyticsEvents';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { CustomTip } from '@domain/tip/CustomTip';
import { PricePrinter } from '@core/utils/PricePrinter';
import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { type OrderBasketStore } from '../stores/OrderBasketStore';
import { type BasketServices, type PromptPresenter } from '../BasketServices';

/** Custom tips are whole major units within these bounds, in minor units, both included. */
export const CUSTOM_TIP_MIN = 500;
export const CUSTOM_TIP_MAX = 5_000_000;

export interface TipPickerStrings {
  readonly customDescription: string;
  readonly alertTitle: string;
  /**
   * The three refusals: `alertString` when the amount is no integer, `alertFive` below the
   * minimum, `alertTooHigh` above the maximum. A `$curr$` in them is replaced by the basket's
   * currency.
   */
  readonly alertString: string;
  readonly alertFive: string;
  readonly alertTooHigh: string;
  readonly cancel: string;
  readonly ok: string;
}

export interface TipPickerPlatform {
  readonly isAndroid: boolean;
  readonly isIos: boolean;
}

export interface TipPickerServices {
  readonly alert: AlertPresenter;
  readonly prompt: PromptPresenter;
  readonly analytics: BasketServices['analytics'];
  readonly visitManager: BasketServices['visitManager'];
}

/** The button's fixed text, whatever the language. */
const PROMPT_OK = 'OK';

/** Same name and same kind: an amount tip and a custom tip of one amount are told apart. */
export const isSameTip = (active: AbstractTip | null, tip: AbstractTip): boolean =>
  active !== null && active.name === tip.name && active.type === tip.type;

/** What the tip picker does with the guest's presses; it keeps no state of its own. */
export class TipPicker {
  constructor(
    private readonly store: OrderBasketStore,
    private readonly createCart: () => Promise<void>,
    private readonly services: TipPickerServices,
    private readonly strings: TipPickerStrings,
    private readonly platform: TipPickerPlatform,
  ) {}

  get currency(): string {
    return this.store.basket?.currency ?? '';
  }

  get customActive(): boolean {
    return this.store.activeTip?.type === CustomTip.TYPE;
  }

  isActive(tip: AbstractTip): boolean {
    return isSameTip(this.store.activeTip, tip);
  }

  onTipPress(tip: AbstractTip): Promise<void> {
    // Comparing by identity works because `setTipGroup` swaps a chosen group tip for the new
    // group's own object, and the store keeps tips by reference. Pressing the chosen tip again
    // takes it away.
    if (this.store.activeTip === tip) this.store.resetActiveTip();
    else this.store.setActiveTip(tip);
    return this.createCart();
  }

  onCustomPress(): Promise<void> {
    // An active custom tip is cleared without a prompt, so choosing another custom amount takes a
    // second press.
    if (!this.customActive) {
      this.showCustomTipDialog();
      return Promise.resolve();
    }
    return this.onActivePress();
  }

  onActivePress(): Promise<void> {
    this.store.resetActiveTip();
    return this.createCart();
  }

  showCustomTipDialog(): void {
    const { strings, platform } = this;
    const ok = {
      text: PROMPT_OK,
      onPress: (text: string) => {
        // An empty entry closes the prompt without a notice and keeps the tip chosen before.
        if (text !== '') void this.onPromptConfirmPress(text);
      },
    };
    // Android gets no cancel button, so leaving the prompt there without an entry relies on
    // `cancelable`.
    this.services.prompt.prompt(
      fillPlaceholders(strings.customDescription, { $curr$: this.currency }),
      '',
      platform.isAndroid ? [ok] : [{ text: strings.cancel, style: 'cancel' }, ok],
      {
        cancelable: true,
        defaultValue: '',
        keyboardType: 'numeric',
        ...(platform.isIos ? {} : { type: 'numeric' as const }),
      },
    );
  }

  /** Takes an amount within the bounds; anything else gets its notice and the prompt again. */
  onPromptConfirmPress(text: string): Promise<void> {
    const tip = CustomTip.create(text, this.currency, this.store.tipProductReference ?? '');
    const { amount } = tip;
    const { strings } = this;
    // This check has to come first: NaN is neither below the minimum nor above the maximum and
    // would pass both later ones. After it, 499 is refused, 500 and 5,000,000 are taken, and
    // 5,000,001 is refused.
    if (!Number.isInteger(amount)) return this.refuse(strings.alertString);
    if (amount < CUSTOM_TIP_MIN) return this.refuse(strings.alertFive);
    if (amount > CUSTOM_TIP_MAX) return this.refuse(strings.alertTooHigh);
    this.store.setActiveTip(tip);
    return this.createCart();
  }

  logShown(): void {
    const { store, services } = this;
    const visit = services.visitManager;
    // Spending counts only when the active visit is at this basket's seller; for another seller's
    // visit 0 is logged.
    const spent =
      visit.activeSellerReference === store.sellerReference
        ? PricePrinter.inFloatingMajorUnits(visit.spentDuringVisit)
        : 0;
    void services.analytics.logEvent(AnalyticsEvent.BASKET_TIP_SHOWN, {
      seller_reference: store.sellerReference,
      seller_name: store.sellerName,
      value_spent: spent,
      currency: this.currency,
    });
  }

  private refuse(message: string): Promise<void> {
    // Used for the button and for dismissal alike, so either way out of the notice leads back to
    // the prompt, which is where the guest can give up.
    const again = () => this.showCustomTipDialog();
    this.services.alert.alert(
      this.strings.alertTitle,
      fillPlaceholders(message, { $curr$: this.currency }),
      [{ text: this.strings.ok, onPress: again }],
      { onDismiss: again },
    );
    return Promise.resolve();
  }
}
