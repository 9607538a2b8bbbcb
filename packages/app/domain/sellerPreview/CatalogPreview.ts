import { RecordReader } from '../shared/json/RecordReader';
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
  readonly prettyNames: ReadonlySet<string>;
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
    const reader = RecordReader.of(json, path);
    const prettyNames = reader.elements('prettyNames', readPrettyName);
    // The last preferred name wins here, unlike the seller preview's first.
    const preferred = prettyNames.filter((entry) => entry.preferred).at(-1);
    const hours = reader.nullableList('todayOpeningHours');
    return new CatalogPreview({
      reference: reader.string('reference'),
      name: reader.text('name'),
      description: reader.text('description'),
      type: reader.string('type'),
      todayOpeningHours:
        hours === null
          ? undefined
          : hours.map((element, index) =>
              OpeningHour.fromJSON(element, `${reader.pathOf('todayOpeningHours')}[${index}]`),
            ),
      visible: reader.boolean('visible'),
      sortWeight: reader.numberOr('sortWeight', 0),
      thumbnailIcon: reader.nullableString('thumbnailIcon'),
      prettyNames: new Set(prettyNames.map((entry) => entry.name)),
      preferredPrettyName: preferred?.name ?? null,
      open: reader.boolean('open'),
    });
  }

  hasPrettyName(prettyName: string): boolean {
    return this.prettyNames.has(prettyName);
  }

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
