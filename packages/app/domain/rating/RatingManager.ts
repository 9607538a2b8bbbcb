import { type NewRating } from '@core/backend/operations/RatingOperations';
import { CurrentRating } from '@core/backend/records/CurrentRating';
import { type RatingChoice } from '@core/backend/records/ratingBodies';
import { Constants } from '@core/config/Constants';
import { type UserStore } from '@core/user/UserStore';
import { parseRecord } from '@core/json/parseRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { type VisitManager } from '../visit/VisitManager';
import { type RatingChoices, readRatingChoices } from './RatingChoices';
import { type RatingClientSwitch } from './RatingClientSwitch';

const TAG = 'RatingManager';

/** A rating to send: new, or a change of the guest's current rating. */
export interface RatingToSend {
  readonly sellerReference: string;
  readonly rating: string;
  readonly choices: readonly RatingChoice[];
  readonly currentRating?: CurrentRating;
}

export interface RatingEdition {
  /** The web edition reads the anonymous visitor's rating beside the user's. */
  readonly isWeb: boolean;
}

/**
 * Fetches the guest's current rating of a seller and the rating choices, sends new and changed
 * ratings, and marks the seller as rated once a rating was sent.
 */
export class RatingManager {
  constructor(
    private readonly visitManager: Pick<VisitManager, 'setSellerRatedAt'>,
    private readonly userStore: Pick<UserStore, 'userReference' | 'language'>,
    private readonly ovraCoreClientSwitch: RatingClientSwitch,
    private readonly edition: RatingEdition = { isWeb: Constants.IS_WEB },
  ) {}

  /**
   * The current rating, or null when there is none or the request failed. The web edition asks
   * for the visitor's and, with a user, the user's rating at once, and prefers the user's.
   */
  async fetchCurrentRating(sellerReference: string): Promise<CurrentRating | null> {
    if (!this.edition.isWeb) {
      return this.readRating(() =>
        this.ovraCoreClientSwitch.call('getCurrentRating', sellerReference),
      );
    }
    const [anonymous, user] = await Promise.all([
      this.readRating(() =>
        this.ovraCoreClientSwitch.callAnonymous('getCurrentRating', sellerReference),
      ),
      this.userStore.userReference === null
        ? Promise.resolve(null)
        : this.readRating(() =>
            this.ovraCoreClientSwitch.call('getCurrentRating', sellerReference),
          ),
    ]);
    return user ?? anonymous;
  }

  /** The choices per rating value in the active language; null on failure. */
  async fetchChoices(): Promise<RatingChoices | null> {
    const reply = await this.ask(() =>
      this.ovraCoreClientSwitch.call('getChoices', this.userStore.language),
    );
    return reply === null ? null : parseRecord(TAG, readRatingChoices, reply);
  }

  /**
   * Sends a new rating; resolves with whether it was sent. Only a sent rating marks the seller as
   * rated, so a failed one leaves the tip card and the prompt in place and may be sent again.
   */
  async createRating({ sellerReference, rating, choices }: RatingToSend): Promise<boolean> {
    const request: NewRating = { sellerReference, rating, choices };
    const reply = await this.ask(() => this.ovraCoreClientSwitch.call('createRating', request));
    return this.markIfSent(sellerReference, reply !== null);
  }

  /**
   * Changes the current rating; resolves with whether it was sent. A signed-in guest whose current
   * rating was given anonymously sends a new rating instead.
   */
  async updateRating(toSend: RatingToSend): Promise<boolean> {
    const { currentRating, sellerReference, rating, choices } = toSend;
    if (currentRating === undefined) return this.createRating(toSend);
    if (this.userStore.userReference !== null && currentRating.isAnonymous) {
      return this.createRating({ sellerReference, rating, choices });
    }
    const reply = await this.ask(() =>
      this.ovraCoreClientSwitch.call('updateRating', { currentRating, rating, choices }),
    );
    return this.markIfSent(sellerReference, reply === true);
  }

  private async markIfSent(sellerReference: string, sent: boolean): Promise<boolean> {
    if (!sent) {
      reportFailure(TAG, new Error(`The rating of seller ${sellerReference} was not sent`));
      return false;
    }
    await this.visitManager.setSellerRatedAt(sellerReference);
    return true;
  }

  private async readRating(request: () => Promise<unknown>): Promise<CurrentRating | null> {
    const reply = await this.ask(request);
    if (reply === null || reply instanceof CurrentRating) return reply;
    return parseRecord(TAG, CurrentRating.fromJSON, reply);
  }

  /** A request whose failure, thrown or not, becomes null. */
  private async ask(request: () => Promise<unknown>): Promise<unknown> {
    try {
      return (await request()) ?? null;
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
  }
}
