/** No line holds fewer than one unit; the basket's limits bound it from above. */
export const MIN_QUANTITY = 1;

/** `changeAmountTo` of the quantity picker: a quantity below 1 never reaches `onChange`. */
export function changeAmountTo(
  quantity: number,
  onChange: ((quantity: number) => void) | null | undefined,
): void {
  if (quantity >= MIN_QUANTITY && onChange) onChange(quantity);
}

export const minusDisabled = (quantity: number): boolean => quantity <= MIN_QUANTITY;
