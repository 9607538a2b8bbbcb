import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { type ResolvedTable } from '@localisation/StringTable';
import { type USER_PAYMENT_DATA_SCREEN_STRINGS } from '@localisation/strings/USER_PAYMENT_DATA_SCREEN_STRINGS';
import { type AdyenUserPaymentMethod } from '@domain/savedPaymentMethod/AdyenUserPaymentMethod';
import { type UserStoredPaymentMethods } from '@domain/savedPaymentMethod/UserStoredPaymentMethods';
import { type SavedCardsServices } from './SavedCardsServices';

export type UserPaymentDataTexts = ResolvedTable<keyof typeof USER_PAYMENT_DATA_SCREEN_STRINGS>;

/** One showing of the saved cards screen: its list, and the removal of one card. */
export class UserPaymentDataStore {
  /** Until the first load has ended. */
  loading = true;
  userPaymentData: UserStoredPaymentMethods | null = null;

  constructor(
    private readonly services: SavedCardsServices,
    private readonly strings: UserPaymentDataTexts,
  ) {
    makeObservable<UserPaymentDataStore, 'setLoaded'>(this, {
      loading: observable,
      userPaymentData: observableRef,
      methods: computed,
      setLoaded: action,
    });
  }

  /** The cards to list; none before the load, or when it gave nothing. */
  get methods(): readonly AdyenUserPaymentMethod[] {
    return this.userPaymentData?.methods ?? [];
  }

  /**
   * Loads the list and tells whether one came. Without a known user the listing fails: that
   * guest has no saved cards, so the screen says so rather than waiting for ever.
   */
  async fetchUserPaymentData(): Promise<boolean> {
    let result: UserStoredPaymentMethods | null;
    try {
      result = await this.services.paymentMethodManager.getUserPaymentData();
    } catch {
      result = null;
    }
    this.setLoaded(result);
    return result !== null;
  }

  /** Asks before removing: "Cancel", or dismissing the dialog, leaves the card. */
  warnDeleteMethod(method: AdyenUserPaymentMethod): void {
    const { deleteMethod, deleteMethodMessage, cancel, yes } = this.strings;
    this.services.alert.alert(
      deleteMethod,
      deleteMethodMessage,
      [
        { text: cancel, style: 'cancel' },
        { text: yes, onPress: () => void this.deleteMethod(method) },
      ],
      { cancelable: true },
    );
  }

  /**
   * Removes the card under the loading overlay, then lists again. Another success status than
   * 200 may still have removed it, so the reloaded list decides: "Failure" only while the card is
   * still listed, or when no list comes back.
   */
  async deleteMethod(method: AdyenUserPaymentMethod): Promise<void> {
    this.services.loading.startLoading(false);
    try {
      const deleted = await this.services.ovraCoreClient.deleteUserPaymentData(
        method.reference,
        method.methodType,
      );
      const reloaded = await this.fetchUserPaymentData();
      if (!reloaded || (!deleted && this.isListed(method.reference))) this.showError();
    } catch {
      this.showError();
    } finally {
      this.services.loading.endLoading();
    }
  }

  showError(): void {
    this.services.alert.alert(this.strings.failure, this.strings.failureMessage);
  }

  private isListed(reference: string): boolean {
    return this.methods.some((method) => method.reference === reference);
  }

  private setLoaded(result: UserStoredPaymentMethods | null): void {
    this.loading = false;
    this.userPaymentData = result;
  }
}
