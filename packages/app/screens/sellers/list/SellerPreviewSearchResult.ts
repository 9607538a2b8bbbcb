import { SellerPreview } from '@domain/sellerPreview/SellerPreview';

/** A listed seller found by a search, with the relevance the backend gave it. */
export class SellerPreviewSearchResult extends SellerPreview {
  constructor(
    preview: SellerPreview,
    readonly score: number,
  ) {
    // A new preview record, so its derived catalog lists are worked out again on the copy.
    super({
      reference: preview.reference,
      name: preview.name,
      description: preview.description,
      imageUrl: preview.imageUrl,
      location: preview.location,
      catalogs: preview.catalogs,
      preferredPrettyName: preview.preferredPrettyName,
      status: preview.status,
    });
  }

  static fromSellerPreview(preview: SellerPreview, score: number): SellerPreviewSearchResult {
    return new SellerPreviewSearchResult(preview, score);
  }
}
