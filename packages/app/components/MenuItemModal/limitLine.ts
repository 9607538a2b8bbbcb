import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { type MenuItemModalStrings } from './menuItemModalButton';

export type LimitStrings = Pick<
  MenuItemModalStrings,
  'exactLimit' | 'upperLowerLimited' | 'lowerLimited' | 'upperLimited'
>;

interface Limits {
  /** 0 means no minimum. */
  readonly minProducts: number;
  /** 0 means no maximum. */
  readonly maxProducts: number;
}

/**
 * The limit line under a group's title as the texts compose it: "2 must be picked",
 * "Minimum 1, maximum 3", "Maximum " + " " + max, "Minimum " + " " + min; none without limits.
 */
export function limitLineText(
  { minProducts: min, maxProducts: max }: Limits,
  strings: LimitStrings,
): string | undefined {
  if (min && max) {
    if (min === max) return `${min} ${strings.exactLimit}`;
    return fillPlaceholders(strings.upperLowerLimited, { '{min}': min, '{max}': max });
  }
  // The words come with a blank of their own: one blank before the number, not two.
  if (max) return `${strings.upperLimited.trimEnd()} ${max}`;
  if (min) return `${strings.lowerLimited.trimEnd()} ${min}`;
  return undefined;
}

/** The limit line as it is shown: in capitals. */
export function limitLine(limits: Limits, strings: LimitStrings): string | undefined {
  return limitLineText(limits, strings)?.toLocaleUpperCase();
}

/** The group's name in capitals, or "EXTRAS" for a group without a name. */
export function modifierGroupTitle(
  group: { readonly name: string },
  strings: Pick<MenuItemModalStrings, 'modifiers'>,
): string {
  return group.name ? group.name.toLocaleUpperCase() : strings.modifiers;
}
