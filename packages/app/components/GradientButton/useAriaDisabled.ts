import { type RefObject } from 'react';
import { type View } from 'react-native';

/** Phones take `aria-disabled` from the touchable's props: nothing to add. */
export function useAriaDisabled(_element: RefObject<View | null>, _ariaDisabled: boolean): void {}
