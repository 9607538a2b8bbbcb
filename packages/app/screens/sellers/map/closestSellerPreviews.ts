import { calculateDistance, type Coordinates, type Located } from '@core/utils/distance';

export const CLOSEST_SELLER_COUNT = 10;

/**
 * The `count` items nearest to `position`, nearest first, equal distances in source order. One
 * pass keeps the nearest few in a short sorted buffer, so the whole list is never sorted; the
 * source list is left as it is.
 */
export function closestSellerPreviews<T extends Located>(
  previews: readonly T[],
  position: Coordinates,
  count: number = CLOSEST_SELLER_COUNT,
): T[] {
  const nearest: T[] = [];
  const distances: number[] = [];
  if (count <= 0) return nearest;
  for (const preview of previews) {
    const measured = calculateDistance(preview, position);
    // A position that yields no number ranks last rather than blocking the buffer.
    const distance = Number.isNaN(measured) ? Infinity : measured;
    let at: number;
    if (nearest.length < count) {
      at = nearest.push(preview) - 1;
      distances.push(distance);
    } else if (distance < (distances[count - 1] as number)) {
      at = count - 1;
      nearest[at] = preview;
      distances[at] = distance;
    } else {
      continue;
    }
    // Strictly farther entries move down; an equal one stays ahead of the newcomer.
    while (at > 0 && (distances[at - 1] as number) > distance) {
      nearest[at] = nearest[at - 1] as T;
      distances[at] = distances[at - 1] as number;
      nearest[at - 1] = preview;
      distances[at - 1] = distance;
      at -= 1;
    }
  }
  return nearest;
}
