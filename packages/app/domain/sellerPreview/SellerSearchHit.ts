/*
 * Turns one entry of a search reply into an immutable hit and back; `path` is what the reader
 * names in its errors, so a list can point at an entry, as in SellerSearchHit[0].score.
 */
import { RecordReader } from '@core/json/RecordReader';

export interface SellerSearchHitJSON {
  sellerReference: string;
  score: number;
}

/** One seller found by the backend's seller search. */
export class SellerSearchHit {
  constructor(
    readonly sellerReference: string,
    readonly score: number,
  ) {}

  static fromJSON(json: unknown, path = 'SellerSearchHit'): SellerSearchHit {
    const reader = RecordReader.of(json, path);
    return new SellerSearchHit(reader.string('sellerReference'), reader.number('score'));
  }

  toJSON(): SellerSearchHitJSON {
    return { sellerReference: this.sellerReference, score: this.score };
  }
}
