import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDialogFocus } from '@platform/dialog/useDialogFocus';
import { type ModalFocusTrapProps } from './ModalFocusTrapProps';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

let headingIds = 0;

/**
 * In the browser the modal is a dialog named by its first heading. Escape counts as a press
 * outside; Tab stays inside; focus goes back to what opened it, as with the app's dialogs.
 */
export function ModalFocusTrap({ onEscape, children }: ModalFocusTrapProps) {
  const layer = useRef<View>(null);
  const [labelledBy, setLabelledBy] = useState<string>();
  useDialogFocus(layer, onEscape);

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    const heading = node?.querySelector<HTMLElement>(HEADING);
    if (!heading) return;
    if (heading.id === '') {
      headingIds += 1;
      heading.id = `modal-title-${headingIds}`;
    }
    setLabelledBy(heading.id);
  }, []);

  return (
    <View ref={layer} role="dialog" aria-modal aria-labelledby={labelledBy}>
      {children}
    </View>
  );
}
