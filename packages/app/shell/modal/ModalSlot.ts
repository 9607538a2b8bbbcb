import { action, makeObservable, observableRef } from 'mobx';
import { type ModalData, type ModalRenderer } from './ModalData';

const NO_DATA: ModalData = Object.freeze({});

/** The single modal slot: at most one renderer, with its options, that the global host draws. */
export class ModalSlot {
  modal: ModalRenderer | null = null;
  data: ModalData = NO_DATA;

  constructor() {
    // Both are compared by identity: the same renderer again is no change, a new record is one.
    makeObservable(this, { modal: observableRef, data: observableRef, show: action });
  }

  /** Puts a renderer and its options into the slot at once; no renderer clears it. */
  show(renderer: ModalRenderer | null, data: ModalData = {}): void {
    this.modal = renderer;
    this.data = data;
  }
}
