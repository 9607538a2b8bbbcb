/*
 * Pins the pure layout rules of the seller list: placeholder count, drag handle, footer height,
 * drag targets, test ids and card shape. Each rule maps plain values to a result, so the cases
 * need no store or rendering. The tables concentrate on the values where a rule changes its
 * answer.
 */
import {
  dragHandleHeight,
  SKELETON_CARD_COUNT,
  sellerCardShape,
  sellerListDragTargets,
  sellerListFooterHeight,
  sellerListItemTestId,
} from '../sellerListLayout';

describe('seller list layout rules', () => {
  it('shows six placeholder cards and a drag handle only outside the instant app', () => {
    expect(SKELETON_CARD_COUNT).toBe(6);
    expect([dragHandleHeight(false), dragHandleHeight(true)]).toEqual([40, 0]);
  });

  it('names each card by its position', () => {
    expect(sellerListItemTestId(3)).toBe('sellerListItem_3');
  });

  it('makes the footer as high as the raised panel while the list does not scroll', () => {
    // While the list scrolls the panel height of 668 is ignored and the footer is a fixed 10.
    expect(sellerListFooterHeight(true, 668)).toBe(10);
    expect(sellerListFooterHeight(false, 668)).toBe(668);
  });

  it.each([
    ['previews not fetched yet', null, false, { handle: false, list: false }],
    ['first fetch failed', false, false, { handle: false, list: false }],
    ['loaded, list not scrolling', true, false, { handle: true, list: true }],
    ['loaded, list scrolling', true, true, { handle: true, list: false }],
  ])('drag handlers with %s', (_, hasSellers, scrollEnabled, targets) => {
    // null and false give the same answer, because the rule asks for exactly true.
    expect(sellerListDragTargets(hasSellers, scrollEnabled)).toEqual(targets);
  });

  it.each([
    [
      0.85,
      { stacked: false, roundBottomLeft: true, roundBottomRight: false, textMarginVertical: 8 },
    ],
    [1, { stacked: false, roundBottomLeft: true, roundBottomRight: false, textMarginVertical: 8 }],
    [
      1.1,
      { stacked: false, roundBottomLeft: false, roundBottomRight: true, textMarginVertical: 8 },
    ],
    [
      1.25,
      { stacked: true, roundBottomLeft: false, roundBottomRight: false, textMarginVertical: 8 },
    ],
    [
      1.5,
      { stacked: true, roundBottomLeft: false, roundBottomRight: false, textMarginVertical: 8 },
    ],
    [2, { stacked: true, roundBottomLeft: false, roundBottomRight: false, textMarginVertical: 2 }],
  ])('the card at font scale %p', (fontScale, shape) => {
    // The bounds differ in kind: 1 still rounds the bottom left, 1.25 already stacks, and 1.5
    // keeps the margin of 8 because only larger scales drop to 2.
    expect(sellerCardShape(fontScale)).toEqual(shape);
  });
});
