import { type BaseManager } from '@domain/Manager';

/**
 * Where the browser flows hand over the order being prepared while no basket screen leads to
 * checkout. The app itself takes nothing from outside: this listens for nothing. The flows' build
 * resolves this module to the scripted one beside it (see metro.config.js).
 */
export function listenForCheckoutHandOver(_manager: BaseManager): () => void {
  return () => undefined;
}
