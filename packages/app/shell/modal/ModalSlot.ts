import { action, makeObservable, observableRef } from 'mobx';
import { type ModalData, type ModalRenderer } from './ModalData';

const NO_DATA: ModalData = Object.freeze({});

/** The single modal slot: at most one renderer, with its options, that the global host draws. */
export class ModalSlot {
  modal: ModalRenderer | null = null;
  data: ModalData = NO_DATA;
  /** Renderers whose `Modal` left the view tree: their owners are gone and hear nothing more. */
  private readonly withdrawn = new WeakSet<ModalRenderer>();

  constructor() {
    // Both are compared by identity: the same renderer again is no change, a new record is one.
    makeObservable(this, {
      modal: observableRef,
      data: observableRef,
      show: action,
      withdraw: action,
    });
  }

  /** Puts a renderer and its options into the slot at once; no renderer clears it. */
  show(renderer: ModalRenderer | null, data: ModalData = {}): void {
    // A renderer shown again is mounted again (React's strict mode unmounts each effect once).
    if (renderer !== null) this.withdrawn.delete(renderer);
    this.modal = renderer;
    this.data = data;
  }

  /** The renderer's `Modal` is gone: it leaves the slot if it holds it, and is never called back. */
  withdraw(renderer: ModalRenderer): void {
    this.withdrawn.add(renderer);
    if (this.modal === renderer) this.show(null);
  }

  isWithdrawn(renderer: ModalRenderer): boolean {
    return this.withdrawn.has(renderer);
  }
}
