/*
 * Turns a seller into the model of the info list, without keeping any state between calls. Values
 * are first reduced to plain strings, then given their links, and then passed through one row
 * helper that settles visibility and link. The two detail sections appear together or not at all,
 * the terms link forms a block of its own, and the no-data text is set only when both are absent.
 */
import { stringNotEmpty } from '@core/utils/predicates';
import { type ResolvedTable } from '@localisation/StringTable';
import { type INFO_STRINGS } from '@localisation/strings/INFO_STRINGS';
import { type Seller } from '@domain/seller/Seller';
import { mailtoLink, type MapPlatform, mapSearchLink, telLink, termsLink } from './infoLinks';

export type InfoStrings = ResolvedTable<keyof typeof INFO_STRINGS>;

/** The row icons, in the outline icon set's current names. */
export const INFO_ICONS = {
  business: 'business-outline',
  pin: 'location-outline',
  home: 'home-outline',
  mail: 'mail-outline',
  call: 'call-outline',
  terms: 'newspaper-sharp',
} as const;

export type InfoIconName = (typeof INFO_ICONS)[keyof typeof INFO_ICONS];

export interface InfoRow {
  readonly key: string;
  /** A row whose text is absent is not drawn. */
  readonly visible: boolean;
  readonly title?: string;
  readonly text: string;
  readonly iconName: InfoIconName;
  /** What a press opens; null: the row takes no presses. */
  readonly link: string | null;
  readonly selectable: boolean;
}

export interface InfoSection {
  readonly header: string;
  readonly rows: readonly InfoRow[];
}

export interface InfoListModel {
  /** RESTAURANT and COMPANY, both headers shown whenever any detail is. */
  readonly details: readonly [InfoSection, InfoSection] | null;
  readonly links: InfoSection | null;
  /** The no-data text stands alone. */
  readonly noData: string | null;
}

/**
 * Both the seller's metadata and its billing details are passed as this shape, and each part may
 * be missing or null.
 */
type AddressParts = {
  readonly address?: string | null;
  readonly zipCode?: string | null;
  readonly city?: string | null;
};

/**
 * Anything that is not a string, such as null or undefined, becomes '', so the code below has a
 * single form of "absent" to test for.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The non-empty parts of an address, in order, joined by ", ". */
export function joinAddress(parts: AddressParts | null | undefined): string {
  if (!parts) return '';
  // Converting comes before filtering, so a null part drops out like an empty one: "Storgatan 1",
  // null and "Malmö" give "Storgatan 1, Malmö".
  return [parts.address, parts.zipCode, parts.city].map(text).filter(stringNotEmpty).join(', ');
}

interface RowFields {
  readonly key: string;
  readonly title?: string;
  readonly text: string;
  readonly iconName: InfoIconName;
  readonly link?: string | null;
  readonly selectable?: boolean;
}

const row = (fields: RowFields): InfoRow => ({
  ...fields,
  visible: fields.text !== '',
  link: fields.text === '' ? null : (fields.link ?? null),
  selectable: fields.selectable ?? false,
});

/** What the info list shows of a seller, and what each row opens. */
export function buildInfoList(
  seller: Seller,
  strings: InfoStrings,
  platform: MapPlatform,
): InfoListModel {
  const billing = seller.billingDetails;
  const venueAddress = joinAddress(seller.metadata);
  const companyAddress = joinAddress(billing);
  const email = text(billing?.email);
  const phone = text(billing?.phone);
  // Rows are built for absent values too and merely marked invisible, so each row keeps its
  // position in the section.
  const restaurant: InfoSection = {
    header: strings.restaurant,
    rows: [
      row({
        key: 'venueName',
        title: strings.name,
        text: text(seller.name),
        iconName: INFO_ICONS.business,
        selectable: true,
      }),
      row({
        key: 'venueAddress',
        title: strings.address,
        text: venueAddress,
        iconName: INFO_ICONS.pin,
        link: mapSearchLink(venueAddress, platform),
      }),
    ],
  };
  const company: InfoSection = {
    header: strings.company,
    rows: [
      row({
        key: 'legalName',
        title: strings.name,
        text: text(billing?.legalName),
        iconName: INFO_ICONS.business,
        selectable: true,
      }),
      row({
        key: 'companyAddress',
        title: strings.address,
        text: companyAddress,
        iconName: INFO_ICONS.home,
        link: mapSearchLink(companyAddress, platform),
      }),
      row({
        key: 'email',
        title: strings.email,
        text: email,
        iconName: INFO_ICONS.mail,
        link: mailtoLink(email),
      }),
      row({
        key: 'phone',
        title: strings.phone,
        text: phone,
        iconName: INFO_ICONS.call,
        link: telLink(phone),
      }),
      row({
        key: 'corporateId',
        title: strings.corporateId,
        text: text(seller.corporateIdentificationNumber),
        iconName: INFO_ICONS.business,
        selectable: true,
      }),
    ],
  };
  // One visible row in either section is enough for both: a lone zip code also brings up the
  // company header, with no rows under it.
  const hasDetails = [...restaurant.rows, ...company.rows].some((entry) => entry.visible);
  // A terms address that is not a web address is treated as absent: it is never opened.
  const terms = termsLink(seller.termsUrl);
  const links: InfoSection | null =
    terms === null
      ? null
      : {
          header: strings.links,
          rows: [
            row({ key: 'terms', text: strings.terms, iconName: INFO_ICONS.terms, link: terms }),
          ],
        };
  // A seller with only a terms address gets null details, a links section and no no-data text.
  return {
    details: hasDetails ? [restaurant, company] : null,
    links,
    noData: !hasDetails && links === null ? strings.noData : null,
  };
}
