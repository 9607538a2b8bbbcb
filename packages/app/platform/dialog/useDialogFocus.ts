import { type RefObject } from 'react';
import { type View } from 'react-native';

/** Phones move no keyboard focus: the platform's own modal window keeps the reader inside. */
export function useDialogFocus(_layer: RefObject<View | null>, _onEscape: () => void): void {}
