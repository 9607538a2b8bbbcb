import { randomUUID } from 'node:crypto';

import {
  type RatingChoiceDTORecord,
  type RatingRecord,
  type RatingValueRecord,
} from './coreRecords';

/** How long after it was given a rating may still be changed. */
export const RATING_UPDATABLE_MS = 60 * 60 * 1000;

/** A guest with an account, or a visitor of the web edition with a session of its own. */
export type RatingOwner = { userReference: string } | { anonUserReference: string };

export interface RatingFields {
  rating: RatingValueRecord;
  choices: RatingChoiceDTORecord[];
}

function ownedBy(record: RatingRecord, owner: RatingOwner): boolean {
  return 'userReference' in owner
    ? record.userReference === owner.userReference
    : record.userReference === undefined && record.anonUserReference === owner.anonUserReference;
}

/** Every rating given, oldest first; a guest's newest rating of a seller is the active one. */
export class RatingBook {
  private readonly ratings: RatingRecord[] = [];

  constructor(private readonly now: () => number) {}

  create(owner: RatingOwner, sellerReference: string, fields: RatingFields): RatingRecord {
    const record: RatingRecord = {
      reference: randomUUID(),
      sellerReference,
      rating: fields.rating,
      choices: fields.choices.map((choice) => ({ ...choice })),
      updatableUntil: new Date(this.now() + RATING_UPDATABLE_MS).toISOString(),
      ...owner,
    };
    this.ratings.push(record);
    return record;
  }

  active(owner: RatingOwner, sellerReference: string): RatingRecord | undefined {
    return this.ratings.findLast(
      (record) => record.sellerReference === sellerReference && ownedBy(record, owner),
    );
  }

  /** The owner's rating with this reference; another guest's rating is not found. */
  findOwn(owner: RatingOwner, reference: string): RatingRecord | undefined {
    return this.ratings.find((record) => record.reference === reference && ownedBy(record, owner));
  }

  isUpdatable(record: RatingRecord): boolean {
    return this.now() < Date.parse(record.updatableUntil);
  }

  update(record: RatingRecord, fields: RatingFields): void {
    record.rating = fields.rating;
    record.choices = fields.choices.map((choice) => ({ ...choice }));
  }
}
