import { Constants } from '@core/config/Constants';
import { type DeliveryLocation } from '@domain/seller/DeliveryLocation';
import { MenuHelper } from '../preset/MenuHelper';

const DIGIT = /[0-9]/;

/** The options the grid shows: with no search the current choice leads, the rest in order. */
export function filteredOptions(
  location: DeliveryLocation,
  searchText: string,
  selectedChoice: string,
): string[] {
  const options = [...MenuHelper.filterLocationOptions(location, searchText)];
  if (searchText !== '') return options;
  const at = options.indexOf(selectedChoice);
  if (at > 0) options.unshift(...options.splice(at, 1));
  return options;
}

/** The number pad when every option holds a digit (also when there are none). */
export const keyboardTypeFor = (options: readonly string[]): 'number-pad' | 'default' =>
  options.every((option) => DIGIT.test(option)) ? 'number-pad' : 'default';

export const numberOfColumns = (fontScale: number): 1 | 2 => (fontScale > 1.25 ? 1 : 2);

/** The tile a submit would choose while searching, else the current choice. */
export const isActiveChoice = (
  option: string,
  index: number,
  searchText: string,
  selectedChoice: string,
): boolean => (searchText !== '' ? index === 0 : option === selectedChoice);

/** What a submit hands back: the first option when there is a search or a choice, else none. */
export function submittedChoice(
  options: readonly string[],
  searchText: string,
  selectedChoice: string,
): string | null {
  const first = options[0];
  if (first === undefined || (searchText === '' && selectedChoice === '')) return null;
  return first;
}

/** A location whose option the guest types, checked against its pattern. */
export const isFreeText = (location: DeliveryLocation): boolean =>
  location.deliveryLocationDefinition?.type === Constants.REGEXP_DELIVERY_LOCATION;
