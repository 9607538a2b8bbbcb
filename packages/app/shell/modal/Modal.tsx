import { memo, useEffect, useRef, type ReactNode } from 'react';
import { ServicesProvider, useServicesScope } from '@shell/services/ServicesContext';
import { type ModalData, type ModalRenderer } from './ModalData';
import { ModalStore } from './ModalStore';

export type ModalProps = ModalData &
  Readonly<{
    visible: boolean;
    children?: ReactNode;
  }>;

function dataOf({
  setVisible,
  outerPress,
  closeOnOuterPress,
  customStyle,
  customStyleContainer,
  forceButtonPress,
  onShow,
  onBackPress,
}: ModalProps): ModalData {
  return {
    setVisible,
    outerPress,
    closeOnOuterPress,
    customStyle,
    customStyleContainer,
    forceButtonPress,
    onShow,
    onBackPress,
  };
}

/**
 * A placeholder that draws nothing: while `visible` it puts its content into the app's single
 * modal slot, where `GlobalModal` draws it; it takes the slot from any other modal.
 */
export const Modal = memo(function Modal(props: ModalProps) {
  const content = useRef<ReactNode>(props.children);
  // The host draws outside the opener's tree: the content takes the opener's services along.
  const services = useServicesScope();
  const scope = useRef(services);
  const renderer = useRef<ModalRenderer>(() =>
    scope.current ? (
      <ServicesProvider services={scope.current}>{content.current}</ServicesProvider>
    ) : (
      content.current
    ),
  ).current;

  // After every update: a new record of options each time, so the host draws the latest.
  useEffect(() => {
    content.current = props.children;
    scope.current = services;
    if (props.visible) ModalStore.show(renderer, dataOf(props));
    else if (ModalStore.modal === renderer) ModalStore.show(null);
  });

  // Unmounted, its owner may be gone or showing something else: the host must not call it back.
  useEffect(() => () => ModalStore.withdraw(renderer), [renderer]);

  return null;
});
