import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { SellerPreviewSearchResult } from './SellerPreviewSearchResult';

const isHit = (value: unknown): value is { sellerReference: string; score: number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { sellerReference?: unknown }).sellerReference === 'string' &&
  typeof (value as { score?: unknown }).score === 'number';

/**
 * The listed previews that the answer names, in listing order, each with the score of the first
 * hit for it. Hits for sellers that are not listed are dropped; an answer that is not a
 * non-empty list gives nothing.
 */
export function mergeSearchResults(
  answer: unknown,
  sellerPreviews: readonly SellerPreview[],
): SellerPreviewSearchResult[] {
  if (!Array.isArray(answer) || answer.length === 0) return [];
  const scores = new Map<string, number>();
  for (const hit of answer as unknown[]) {
    if (isHit(hit) && !scores.has(hit.sellerReference)) scores.set(hit.sellerReference, hit.score);
  }
  const merged: SellerPreviewSearchResult[] = [];
  for (const preview of sellerPreviews) {
    const score = scores.get(preview.reference);
    if (score !== undefined)
      merged.push(SellerPreviewSearchResult.fromSellerPreview(preview, score));
  }
  return merged;
}
