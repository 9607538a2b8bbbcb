import { type StoredCardRecord } from './coreRecords';

/** The cards each user keeps at the payment provider, by user reference, oldest first. */
export class SavedCards {
  private readonly cards = new Map<string, StoredCardRecord[]>();

  list(owner: string): StoredCardRecord[] {
    return [...(this.cards.get(owner) ?? [])];
  }

  find(owner: string, id: string): StoredCardRecord | undefined {
    return this.cards.get(owner)?.find((card) => card.id === id);
  }

  add(owner: string, card: StoredCardRecord): void {
    this.cards.set(owner, [...this.list(owner), card]);
  }

  /** False when the user keeps no card with this id. */
  remove(owner: string, id: string): boolean {
    const cards = this.list(owner);
    const kept = cards.filter((card) => card.id !== id);
    this.cards.set(owner, kept);
    return kept.length < cards.length;
  }
}
