/*
 * Reads an untyped category record into a read-only value and writes it back in the same shape; a
 * record without a sort weight gets 0, which is then written out.
 */
import { RecordReader } from '@core/json/RecordReader';

export interface CategoryJSON {
  reference: string;
  name: string;
  sortWeight: number;
}

export class Category {
  constructor(
    readonly reference: string,
    readonly name: string,
    readonly sortWeight: number,
  ) {}

  static fromJSON(json: unknown, path = 'Category'): Category {
    const reader = RecordReader.of(json, path);
    return new Category(
      reader.string('reference'),
      reader.text('name'),
      reader.numberOr('sortWeight', 0),
    );
  }

  toJSON(): CategoryJSON {
    return { reference: this.reference, name: this.name, sortWeight: this.sortWeight };
  }
}
