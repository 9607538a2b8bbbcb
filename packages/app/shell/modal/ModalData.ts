import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What the slot draws: one operation per `Modal`, returning its latest content. */
export type ModalRenderer = () => ReactNode;

/** The options of one modal; every field may be left out. */
export type ModalData = Readonly<{
  /** The owner's visibility; the host calls it with false to close the modal. */
  setVisible?: (visible: boolean) => void;
  /** Called after a press outside the content. */
  outerPress?: () => void;
  /** False keeps the modal open on a press outside the content. */
  closeOnOuterPress?: boolean;
  /** Merged over the content box. */
  customStyle?: StyleProp<ViewStyle>;
  /** Merged over the sliding container. */
  customStyleContainer?: StyleProp<ViewStyle>;
  /** Presses outside the content do nothing: only the content's own buttons act. */
  forceButtonPress?: boolean;
  /** Called once the slide-in has finished. */
  onShow?: () => void;
  /** Called on a hardware back press instead of closing the modal. */
  onBackPress?: () => void;
}>;

/** Stacking order of the dim layer behind every modal. */
export const DIMMED_OVERLAY_Z_INDEX = 99999;

/** Length of one slide, in or out. */
export const MODAL_SLIDE_MS = 175;
