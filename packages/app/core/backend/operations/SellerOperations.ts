import { type JsonObject } from '@core/storage/types';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { isJsonRecord } from '@core/json/JsonRecord';
import { readList, readNonEmptyString, readRecord } from '@core/json/RecordReader';
import { type OperationContext } from './OperationContext';

export interface SellerSearch {
  readonly query: string;
  readonly longitude: number;
  readonly latitude: number;
}

const readPreviewList = (body: unknown): unknown[] => readList(body, 'previews');

/** An entry of the white-label list: the seller's reference itself, or a record that holds it. */
function referenceOfEntry(entry: unknown, index: number): string {
  if (typeof entry === 'string' && entry !== '') return entry;
  if (isJsonRecord(entry)) {
    const reference = entry.reference ?? entry.sellerReference;
    if (typeof reference === 'string' && reference !== '') return reference;
  }
  throw new MalformedRecordError(`white-label sellers[${index}]`, 'must hold a seller reference');
}

function readWhiteLabelSellers(body: unknown): Set<string> {
  if (body === null) return new Set();
  return new Set(readList(body, 'white-label sellers').map(referenceOfEntry));
}

export class SellerOperations {
  constructor(
    private readonly context: OperationContext,
    private readonly whiteLabelName: string | null,
  ) {}

  /** The seller without its catalogs; null on failure. */
  getSeller(sellerReference: string): Promise<JsonObject | null> {
    const { requester, base } = this.context;
    return requester.receive(
      {
        method: 'GET',
        endpoint: base`/sellers/${{ sellerReference }}`,
        query: [['skip-catalog', 'true']],
      },
      (body) => readRecord(body, 'seller'),
    );
  }

  /**
   * Every preview, narrowed to the white label's sellers in a white-label build. Null on failure,
   * also when the white-label list could not be had: the caller then keeps the previews it has
   * instead of replacing them with an empty list.
   */
  async getSellerPreviews(): Promise<unknown[] | null> {
    const previews = await this.fetchSellerPreviews();
    if (!this.whiteLabelName) return previews;
    const whiteLabelSellers = await this.requestWhiteLabelSellers();
    if (previews === null || whiteLabelSellers === null) return null;
    return previews.filter(
      (preview) =>
        isJsonRecord(preview) &&
        typeof preview.reference === 'string' &&
        whiteLabelSellers.has(preview.reference),
    );
  }

  /** The list of previews for status 200; null otherwise. */
  fetchSellerPreviews(): Promise<unknown[] | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      { method: 'GET', endpoint: v2`/sellers/preview`, query: [['preview-status', 'true']] },
      readPreviewList,
      200,
    );
  }

  /** The white label's seller references; an empty set on failure and for an answer without body. */
  async getWhiteLabelSellers(): Promise<Set<string>> {
    return (await this.requestWhiteLabelSellers()) ?? new Set();
  }

  searchSellers({ query, longitude, latitude }: SellerSearch): Promise<unknown[] | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      {
        method: 'GET',
        endpoint: v2`/sellers/preview/search`,
        query: [
          ['query', query],
          ['longitude', String(longitude)],
          ['latitude', String(latitude)],
        ],
      },
      (body) => readList(body, 'search hits'),
    );
  }

  getSellerRefByPrettyName(prettyName: string): Promise<string | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      {
        method: 'POST',
        endpoint: v2`/seller/pretty-name/get-seller-reference`,
        body: { prettyName },
      },
      (body) => readNonEmptyString(readRecord(body, 'answer').reference, 'reference'),
    );
  }

  /** Null when the list could not be had, so that a failure differs from an empty list. */
  private requestWhiteLabelSellers(): Promise<Set<string> | null> {
    const { requester, base } = this.context;
    return requester.receive(
      {
        method: 'GET',
        endpoint: base`/white_label/${{ whiteLabelName: this.whiteLabelName ?? '' }}/sellers`,
      },
      readWhiteLabelSellers,
    );
  }
}
