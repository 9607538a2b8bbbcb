/** One row of a ticket's receipt menu. */
export interface DropdownItem {
  readonly title: string;
  /** Opens this row's receipt. */
  readonly onPress: () => void;
  /** The receipt's reference; lists key their rows by it. */
  readonly reference: string;
}
