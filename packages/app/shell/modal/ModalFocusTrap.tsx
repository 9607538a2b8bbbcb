import { type ModalFocusTrapProps } from './ModalFocusTrapProps';

/** The wrapper the host puts around the content; on phones it draws the content unchanged. */
export function ModalFocusTrap({ children }: ModalFocusTrapProps) {
  return <>{children}</>;
}
