import { RequestLog } from '../control/RequestLog';
import { ScriptedReplies } from '../control/ScriptedReplies';
import { AnonymousSessions } from '../identity/AnonymousSessions';
import { IdentityStore } from '../identity/IdentityStore';
import { type TokenLifetimes } from '../identity/identityTypes';
import { withPublicFilesOrigin } from '../publicFiles/publicFiles';
import { createSeed, type SeedData, type SeedVariant } from '../seed/createSeed';
import { OrderBook } from './OrderBook';
import { PaymentLedger } from './PaymentLedger';
import { PushOutbox } from './PushOutbox';
import { RatingBook } from './RatingBook';
import { SavedCards } from './SavedCards';
import { SellerDirectory } from './SellerDirectory';
import { WhiteLabels } from './WhiteLabels';

/**
 * Everything the simulator holds in memory. Routes read the fields on each request rather than
 * keeping them, so `reset` can swap in fresh parts.
 */
export class SimulatorState {
  identity!: IdentityStore;
  anonymousSessions!: AnonymousSessions;
  seed!: SeedData;
  sellers!: SellerDirectory;
  orders!: OrderBook;
  payments!: PaymentLedger;
  ratings!: RatingBook;
  savedCards!: SavedCards;
  whiteLabels!: WhiteLabels;
  push!: PushOutbox;
  readonly scripts = new ScriptedReplies();
  readonly requestLog = new RequestLog();

  /** Where the seed's pictures are served: this simulator's own origin once it listens. */
  private publicFilesOriginValue = 'http://127.0.0.1';

  constructor(
    private readonly defaultLifetimes: TokenLifetimes,
    readonly now: () => number,
    readonly seedVariant: SeedVariant = 'standard',
  ) {
    this.reset();
  }

  /** Points the seed's pictures at the origin that serves them and starts from the seed again. */
  servePublicFilesFrom(origin: string): void {
    this.publicFilesOriginValue = origin;
    this.reset();
  }

  get publicFilesOrigin(): string {
    return this.publicFilesOriginValue;
  }

  /**
   * Back to the seed: no users, tokens or sessions of the web edition, no orders, payments,
   * ratings, saved cards, white labels or push tokens, no scripts, an empty request log, default lifetimes.
   */
  reset(): void {
    this.identity = new IdentityStore(this.defaultLifetimes, this.now);
    this.anonymousSessions = new AnonymousSessions(this.now);
    this.seed = withPublicFilesOrigin(
      createSeed(this.now(), this.seedVariant),
      this.publicFilesOriginValue,
    );
    this.sellers = new SellerDirectory(this.seed.sellers);
    this.orders = new OrderBook(this.now);
    this.payments = new PaymentLedger();
    this.ratings = new RatingBook(this.now);
    this.savedCards = new SavedCards();
    this.whiteLabels = new WhiteLabels();
    this.push?.close();
    this.push = new PushOutbox();
    this.scripts.clear();
    this.requestLog.clear();
    this.requestLog.keepSecrets = false;
  }
}
