import { useEffect } from 'react';
import { View } from 'react-native';
import { type QrCameraProps } from '../types';

/** The page event a browser flow sends to hold a code in front of the scripted camera. */
export const SCRIPTED_QR_EVENT = 'ovra-scripted-qr';

/**
 * A camera that reads what a test hands it: each page event carries one read's text. Screen
 * tests call `scriptedQrRead`; browser flows dispatch the page event.
 */
export function ScriptedQrCamera({ onCodeRead, style }: QrCameraProps) {
  useEffect(() => {
    const listener = (text: string) => onCodeRead(text);
    readers.add(listener);
    const target = pageTarget();
    const onEvent = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') onCodeRead(detail);
    };
    target?.addEventListener(SCRIPTED_QR_EVENT, onEvent);
    return () => {
      readers.delete(listener);
      target?.removeEventListener(SCRIPTED_QR_EVENT, onEvent);
    };
  }, [onCodeRead]);
  return <View style={style} testID="qrCamera" />;
}

const readers = new Set<(text: string) => void>();

/** Every scripted camera on screen reads the text once. */
export function scriptedQrRead(text: string): void {
  for (const reader of [...readers]) reader(text);
}

function pageTarget(): EventTarget | null {
  const candidate = (globalThis as { window?: EventTarget }).window;
  return candidate !== undefined && typeof candidate.addEventListener === 'function'
    ? candidate
    : null;
}
