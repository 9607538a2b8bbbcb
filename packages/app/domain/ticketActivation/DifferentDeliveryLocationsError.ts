/** The selected tickets are not all served at one delivery location. */
export class DifferentDeliveryLocationsError extends Error {
  constructor() {
    super('Can not activate tickets with different delivery locations at the same time');
    this.name = 'DifferentDeliveryLocationsError';
  }
}
