/*
 * Reads an untyped tag record into a read-only reference and name, and writes the same two fields
 * back; neither has a default.
 */
import { RecordReader } from '@core/json/RecordReader';

export interface TagJSON {
  reference: string;
  name: string;
}

export class Tag {
  constructor(
    readonly reference: string,
    readonly name: string,
  ) {}

  static fromJSON(json: unknown, path = 'Tag'): Tag {
    const reader = RecordReader.of(json, path);
    return new Tag(reader.string('reference'), reader.text('name'));
  }

  toJSON(): TagJSON {
    return { reference: this.reference, name: this.name };
  }
}
