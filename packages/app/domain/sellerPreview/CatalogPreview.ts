/*
 * Turns the catalog part of a seller preview reply into an immutable-style object and back into
 * JSON. Parsing goes through a RecordReader, which a caller may create itself when it has to look
 * at the record first, as the seller preview does. The list of pretty names is folded into a set
 * for lookups plus one preferred name, and toJSON unfolds the two into a list again. Opening hours
 * keep apart "closed today" and "nothing to show" in both directions.
 */
import { RecordReader } from '@core/json/RecordReader';
import { OpeningHour, type OpeningHourJSON } from './OpeningHour';

export interface CatalogPrettyNameJSON {
  name: string;
  preferred: boolean;
}

export interface CatalogPreviewJSON {
  reference: string;
  name: string;
  description: string;
  type: string;
  todayOpeningHours: OpeningHourJSON[] | null;
  visible: boolean;
  sortWeight: number;
  thumbnailIcon: string | null;
  prettyNames: CatalogPrettyNameJSON[];
  open: boolean;
}

export interface CatalogPreviewFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  /** "products" or "entry". */
  readonly type: string;
  /** Empty: closed today; undefined: no hours to show. */
  readonly todayOpeningHours: readonly OpeningHour[] | undefined;
  readonly visible: boolean;
  readonly sortWeight: number;
  readonly thumbnailIcon: string | null;
  /**
   * Every name the catalog can be found by, the preferred one included.
   */
  readonly prettyNames: ReadonlySet<string>;
  /**
   * Null when no entry is flagged as preferred; a seller preview then leaves the catalog out.
   */
  readonly preferredPrettyName: string | null;
  readonly open: boolean;
}

function readPrettyName(json: unknown, path: string): CatalogPrettyNameJSON {
  const reader = RecordReader.of(json, path);
  return { name: reader.string('name'), preferred: reader.flag('preferred') };
}

/** The short form of a catalog in a seller preview. */
export class CatalogPreview implements CatalogPreviewFields {
  readonly reference: string;
  readonly name: string;
  readonly description: string;
  readonly type: string;
  readonly todayOpeningHours: readonly OpeningHour[] | undefined;
  readonly visible: boolean;
  readonly sortWeight: number;
  readonly thumbnailIcon: string | null;
  readonly prettyNames: ReadonlySet<string>;
  readonly preferredPrettyName: string | null;
  readonly open: boolean;

  /**
   * Takes the fields as they are, without copying or checking, so the caller should not change the
   * set or the hours afterwards.
   */
  constructor(fields: CatalogPreviewFields) {
    this.reference = fields.reference;
    this.name = fields.name;
    this.description = fields.description;
    this.type = fields.type;
    this.todayOpeningHours = fields.todayOpeningHours;
    this.visible = fields.visible;
    this.sortWeight = fields.sortWeight;
    this.thumbnailIcon = fields.thumbnailIcon;
    this.prettyNames = fields.prettyNames;
    this.preferredPrettyName = fields.preferredPrettyName;
    this.open = fields.open;
  }

  static fromJSON(json: unknown, path = 'CatalogPreview'): CatalogPreview {
    return CatalogPreview.fromReader(RecordReader.of(json, path));
  }

  /** The catalog of a record that its reader has already checked to be one. */
  static fromReader(reader: RecordReader): CatalogPreview {
    const prettyNames = reader.elements('prettyNames', readPrettyName);
    const names = new Set<string>();
    // The last preferred name wins here, unlike the seller preview's first.
    let preferred: string | null = null;
    // A name listed twice is kept once, at its first position. With "a" and "b" both flagged, the
    // set holds both and "b" ends up preferred.
    for (const entry of prettyNames) {
      names.add(entry.name);
      if (entry.preferred) preferred = entry.name;
    }
    // Null becomes undefined further down, while an empty list stays an empty list; merging the
    // two would show a catalog without hours as closed today.
    const hours = reader.nullableList('todayOpeningHours');
    return new CatalogPreview({
      reference: reader.string('reference'),
      name: reader.text('name'),
      description: reader.text('description'),
      type: reader.string('type'),
      todayOpeningHours:
        hours === null
          ? undefined
          : reader.parseEach(hours, 'todayOpeningHours', (element, elementPath) =>
              OpeningHour.fromJSON(element, elementPath),
            ),
      visible: reader.boolean('visible'),
      sortWeight: reader.numberOr('sortWeight', 0),
      thumbnailIcon: reader.nullableString('thumbnailIcon'),
      prettyNames: names,
      preferredPrettyName: preferred,
      open: reader.boolean('open'),
    });
  }

  /**
   * An exact, case-sensitive match against any of the names, not just the preferred one.
   */
  hasPrettyName(prettyName: string): boolean {
    return this.prettyNames.has(prettyName);
  }

  /**
   * Undefined hours are written as null, which fromReader turns back into undefined. At most one
   * name is written as preferred: a record that flagged both "a" and "b" comes out with only "b"
   * flagged, and reading that again gives the same result.
   */
  toJSON(): CatalogPreviewJSON {
    return {
      reference: this.reference,
      name: this.name,
      description: this.description,
      type: this.type,
      todayOpeningHours: this.todayOpeningHours?.map((hour) => hour.toJSON()) ?? null,
      visible: this.visible,
      sortWeight: this.sortWeight,
      thumbnailIcon: this.thumbnailIcon,
      prettyNames: [...this.prettyNames].map((name) => ({
        name,
        preferred: name === this.preferredPrettyName,
      })),
      open: this.open,
    };
  }
}
