/*
 * Lists and removes a user's saved cards, and builds the records such cards are kept as. Both
 * routes authenticate first and then compare that user with the one in the path, so the state is
 * only reached with the caller's own reference.
 */
import { randomInt } from 'node:crypto';

import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import { requireNoBody } from '../../http/requestBodies';
import { type Router } from '../../http/Router';
import { type StoredCardRecord } from '../../state/coreRecords';
import { type SimulatorState } from '../../state/SimulatorState';
import { authenticate } from '../authenticate';
import { requireSameUser } from './coreAccess';

/**
 * A brand missing from this table is shown under its raw code, through the fallback in
 * `storedCardRecord`.
 */
const CARD_NAMES: Readonly<Record<string, string>> = {
  mc: 'MasterCard',
  visa: 'VISA',
  visadankort: 'Visa/Dankort',
  maestro: 'Maestro',
  maestrouk: 'Maestro UK',
  dankort: 'Dankort',
  amex: 'American Express',
};

export interface NewCard {
  brand: string;
  lastFour: string;
  holderName?: string;
}

/** A card as the provider keeps it; its id is a number of the provider's own kind. */
export function storedCardRecord(card: NewCard): StoredCardRecord {
  // The upper bound of `randomInt` is exclusive, so digits run from 0 to 9 and the first from 1 to
  // 9, which rules out a leading zero. The id stays a string because a 16-digit number can exceed
  // what a JavaScript number holds exactly.
  const id = Array.from({ length: 16 }, (_, index) => randomInt(index === 0 ? 1 : 0, 10)).join('');
  return {
    id,
    type: 'scheme',
    brand: card.brand,
    lastFour: card.lastFour,
    expiryMonth: '03',
    expiryYear: '2030',
    holderName: card.holderName ?? 'Test Guest',
    name: CARD_NAMES[card.brand] ?? card.brand,
    supportedShopperInteractions: ['Ecommerce', 'ContAuth'],
  };
}

/** The cards a user keeps at the payment provider, and their removal. */
export function registerSavedCardRoutes(router: Router, state: SimulatorState): void {
  router.get('/users/:userReference/stored_payment_methods', (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    requireSameUser(user, ctx.params.userReference ?? '');
    return Reply.json(200, { adyenPaymentMethods: state.savedCards.list(user.reference) });
  });

  router.delete('/users/:userReference/payment_data/:paymentDataReference', (ctx) => {
    const user = authenticate(state, ctx);
    requireNoBody(ctx);
    requireSameUser(user, ctx.params.userReference ?? '');
    const type = ctx.query.get('type');
    if (type !== 'ADYEN') throw HttpError.badRequest('type must be "ADYEN"');
    const reference = ctx.params.paymentDataReference ?? '';
    // `remove` reports whether a card was removed, and a false result becomes a 404.
    if (!state.savedCards.remove(user.reference, reference)) {
      throw HttpError.notFound(`no saved card ${reference}`);
    }
    return Reply.empty(200);
  });
}
