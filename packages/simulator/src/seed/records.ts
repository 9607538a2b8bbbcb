/**
 * The records the core backend and the catalog service send, with the field names the app reads.
 * The simulator's own fixtures are typed with these so a misspelt field fails the type check.
 */

export type CurrencyCode = 'SEK' | 'NOK' | 'DKK';

export interface MoneyRecord {
  amount: number;
  currency: CurrencyCode;
}

export interface ProductImagesRecord {
  smallImageUrl?: string;
  mediumImageUrl?: string;
  largeImageUrl?: string;
  thumbnailImageUrl?: string;
}

// Sellers ------------------------------------------------------------------------------------

export type DeliveryLocationDefinitionRecord =
  { type: 'choices'; choices: string[] } | { type: 'free_text'; regexp: string };

export interface DeliveryTimeOptionsRecord {
  /** ISO 8601 durations, e.g. "PT30M". */
  suggestedDurations: string[] | null;
  allowCustomDeliveryTime: boolean;
  allowInstantDeliveryTime: boolean;
}

export type DeliveryLocationType = 'PRODUCT_DELIVERY_LOCATION' | 'ENTRY_TICKET_DELIVERY_LOCATION';

export interface DeliveryLocationRecord {
  reference: string;
  name: string;
  description: string;
  open: boolean;
  qrEnabled: boolean;
  deliveryLocationDefinition: DeliveryLocationDefinitionRecord | null;
  deliveryTimeOptions: DeliveryTimeOptionsRecord | null;
  active: boolean;
  type: DeliveryLocationType;
  /** Absent or null: the location serves every catalog. */
  availableOnCatalogs?: string[] | null;
}

export type OrderPlacementRuleRecord =
  | { type: 'LINE_ITEM_PER_ORDER'; lineItemLimit: number }
  | { type: 'AMOUNT_LIMIT'; amountLimit: { amount: number } };

export type SellerBannerType = 'IMAGE' | 'LINK' | 'ENTRY_TICKET_PROMOTION';

export interface SellerBannerRecord {
  type: SellerBannerType;
  url: string;
  urlToLink?: string;
}

export interface SellerMetadataRecord {
  address: string;
  zipCode: string;
  city: string;
  banners: SellerBannerRecord[];
}

export interface BillingDetailsRecord {
  legalName: string;
  address: string;
  zipCode: string;
  city: string;
  email: string;
  phone: string;
}

export type CountryCode = 'SE' | 'NO' | 'DK';

export interface SellerRecord {
  reference: string;
  name: string;
  description: string;
  imageUrl: string;
  termsUrl: string;
  deliveryLocations: DeliveryLocationRecord[];
  metadata: SellerMetadataRecord | null;
  corporateIdentificationNumber: string | null;
  vatIdentificationNumber: string | null;
  billingDetails: BillingDetailsRecord | null;
  orderPlacementRules: OrderPlacementRuleRecord[];
  messageEnabled: boolean;
  currency: CurrencyCode;
  /** An IANA time zone name. */
  timezone: string;
  country: CountryCode;
}

// Seller previews ----------------------------------------------------------------------------

export type CatalogType = 'products' | 'entry';

export interface PreviewOpeningHourRecord {
  /** "HH:mm:ss", start included. */
  fromInclusive: string;
  /** "HH:mm:ss", end included: "21:59:00" means open until 22:00. */
  toInclusive: string;
}

export interface CatalogPreviewRecord {
  reference: string;
  name: string;
  description: string;
  type: CatalogType;
  todayOpeningHours: PreviewOpeningHourRecord[] | null;
  visible: boolean;
  sortWeight: number;
  thumbnailIcon: string | null;
  prettyNames: Array<{ name: string; preferred: boolean }>;
  open: boolean;
}

export type SellerStatus = 'ACTIVE' | 'PREVIEW' | 'DISABLED';

export interface SellerPreviewRecord {
  reference: string;
  name: string;
  description: string;
  imageUrl: string;
  location: { latitude: number; longitude: number };
  catalogs: CatalogPreviewRecord[];
  prettyNames: Array<{ prettyName: string; preferred: boolean }>;
  status: SellerStatus;
}

// Catalogs -----------------------------------------------------------------------------------

export type Weekday =
  'SUNDAY' | 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY';

export const WEEKDAYS: readonly Weekday[] = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];

/**
 * A catalog's week hours. Each interval has the same form as a preview's today hours. A missing or
 * null day is open all day; an empty list is closed all day.
 */
export type OpeningHoursRecord = Partial<Record<Weekday, PreviewOpeningHourRecord[] | null>>;

export interface CategoryRecord {
  reference: string;
  name: string;
  sortWeight: number;
}

export interface TagRecord {
  reference: string;
  name: string;
}

export interface TimeSlotRecord {
  /** ISO 8601 with the seller's offset. */
  from: string;
  to: string;
}

export interface ProductModifierCategoryRecord {
  reference: string;
  sortWeight?: number | null;
  /** Modifier reference → false hides that modifier for this product. */
  modifierOverrides: Record<string, boolean>;
}

export type ProductType = 'PRODUCT' | 'ENTRY' | 'TIP';

export interface ProductRecord {
  reference: string;
  name: string;
  description: string;
  type: ProductType;
  price: number;
  currency: CurrencyCode;
  vatRate: number;
  vatAmount: number;
  sortWeight: number;
  productImages: ProductImagesRecord;
  stock: number | null;
  enabled: boolean;
  tags: TagRecord[];
  categories: CategoryRecord[];
  timeSlots?: TimeSlotRecord[] | null;
  modifierCategories: ProductModifierCategoryRecord[];
}

export interface ModifierRecord {
  reference: string;
  name: string;
  description: string;
  type: string;
  price: number;
  currency: CurrencyCode;
  vatRate: number;
  vatAmount: number;
  sortWeight: number;
  stock: number | null;
  enabled: boolean;
  productImages: ProductImagesRecord;
}

export interface ModifierGroupRecord {
  reference: string;
  name: string;
  /** 0 or absent: no lower limit. */
  min?: number;
  /** 0 or absent: no upper limit. */
  max?: number;
  modifiers: ModifierRecord[];
}

export interface CatalogRecord {
  reference: string;
  name: string;
  description: string;
  open: boolean;
  type: CatalogType;
  openingHours: OpeningHoursRecord;
  products: ProductRecord[];
  modifierCategories: ModifierGroupRecord[];
  visible: boolean;
  sortWeight: number;
  productRegisterReference: string;
}

// Payment methods ----------------------------------------------------------------------------

export type AcceptedCardType =
  'MASTERCARD' | 'VISA' | 'VISADANKORT' | 'MAESTRO' | 'MAESTRO_UK' | 'DANKORT' | 'AMEX';

export interface ProviderPaymentMethodRecord {
  type: 'scheme' | 'applepay' | 'paywithgoogle' | 'mobilepay';
  name: string;
  brands?: string[];
}

export type PaymentMethodEntryRecord =
  | { type: 'SWISH' }
  | { type: 'PAY_AT_COUNTER' }
  | {
      type: 'ADYEN';
      /** Some sellers' entries carry none. */
      acceptedTypes?: AcceptedCardType[];
      pspData: { paymentMethods: ProviderPaymentMethodRecord[] };
    };

/** What the seller lets a purchase be paid with; the simulator's own settings, not a wire record. */
export interface SellerPaymentSettings {
  methods: PaymentMethodEntryRecord[];
  /** Below this total (minor units) no method is offered. */
  minimumAmount: number;
  zeroAmountPurchase: 'ALLOWED' | 'DENIED';
}

// Ratings and global messages ----------------------------------------------------------------

export type LocaleTag = 'sv-SE' | 'en-GB' | 'nb-NO' | 'da-DK';

export interface RatingChoiceRecord {
  reference: string;
  name: string;
}

/** Rating value "0" to "4" → the choices offered for it. */
export type RatingChoicesRecord = Record<string, RatingChoiceRecord[]>;

export interface GlobalMessageRecord {
  reference: string;
  subject: Partial<Record<LocaleTag, string>>;
  type: string;
}
