import { action } from 'mobx';
import { PricePrinter } from '@core/utils/PricePrinter';
import { type Modifier } from '@domain/basket/Modifier';
import { type ModifierCategory } from '@domain/basket/ModifierCategory';

type Group = Pick<ModifierCategory, 'isRadio' | 'canSelect' | 'deSelectAll'>;

/** "Oat milk + 5 SEK"; a free entry ends in "+ 0 SEK". */
export const modifierRowLabel = ({ item }: Modifier): string =>
  `${item.name} + ${PricePrinter.print(item)}`;

/** A radio group clears itself before each tap, so a tap replaces the choice. */
export const beforeToggleFor = (group: Group): (() => void) | null =>
  group.isRadio ? () => group.deSelectAll() : null;

/**
 * An unselected entry of a full group. Only check boxes honour it: radio rows stay tappable,
 * since their tap clears the group first.
 */
export const modifierRowDisabled = (modifier: Modifier, group: Group): boolean =>
  !modifier.selected && !group.canSelect;

/**
 * A tap on a row: `beforeToggle` first, then a selected entry is deselected and an unselected one
 * selected while the group can take another. A tap therefore never empties a radio group.
 */
export const toggleModifier = action(
  (modifier: Modifier, group: Group, beforeToggle: (() => void) | null): void => {
    beforeToggle?.();
    if (modifier.selected) modifier.deSelect();
    else if (group.canSelect) modifier.select();
  },
);
