import { action, makeObservable, observableRef, reaction } from 'mobx';
import { type BackButton } from '@shell/backButton/BackButton';
import { type ModalData, type ModalRenderer } from './ModalData';
import { type ModalSlot } from './ModalSlot';

/** What the host needs of the page behind: on the web it must not scroll under a modal. */
export interface PageScrollLock {
  lock(): void;
  unlock(): void;
}

export type ModalHostOptions = Readonly<{
  slot: Pick<ModalSlot, 'modal' | 'data' | 'isWithdrawn'>;
  /** Each resolves when its animation has ended. */
  slideIn: () => Promise<void>;
  slideOut: () => Promise<void>;
  backButton: BackButton | null;
  pageScroll: PageScrollLock;
}>;

const NO_DATA: ModalData = Object.freeze({});

/**
 * The logic of the global modal host: follows the slot, slides the old modal out and tells its
 * owner it closed (unless its `Modal` was unmounted), slides the new one in, and answers outside
 * and back presses.
 *
 * Passes run one after another. A pass that starts while another slides waits for it and then
 * works from the slot as it is at that moment, so the newest slot value is the one that ends up
 * shown, and no earlier pass can close a modal that a later one showed.
 */
export class ModalHost {
  current: ModalRenderer | null = null;
  data: ModalData = NO_DATA;

  private running = false;
  private stopped = false;
  private endBackSubscription: (() => void) | null = null;

  constructor(private readonly options: ModalHostOptions) {
    makeObservable<this, 'setCurrent' | 'options'>(this, {
      current: observableRef,
      data: observableRef,
      setCurrent: action,
      options: false,
    });
  }

  /** Starts following the slot; returns the operation that stops it. */
  start(): () => void {
    this.stopped = false;
    const stopReaction = reaction(
      () => [this.options.slot.modal, this.options.slot.data] as const,
      () => this.onSlotChange(),
      { fireImmediately: true },
    );
    return () => {
      this.stopped = true;
      stopReaction();
      this.removeBackSubscription();
      this.options.pageScroll.unlock();
    };
  }

  /**
   * A press outside the content. With `forceButtonPress` it does nothing; the outer area is not
   * disabled for it, as that would mark the content's own buttons disabled to assistive tools.
   */
  pressOutside(): void {
    if (!this.current || this.data.forceButtonPress === true) return;
    if (this.options.slot.isWithdrawn(this.current)) return;
    const { closeOnOuterPress, setVisible, outerPress } = this.data;
    if (closeOnOuterPress !== false) setVisible?.(false);
    outerPress?.();
  }

  /** A hardware back press while the modal is up; always consumed. */
  pressBack(): boolean {
    if (this.current) {
      const { onBackPress, setVisible } = this.data;
      if (onBackPress) onBackPress();
      else setVisible?.(false);
    }
    return true;
  }

  private onSlotChange(): void {
    const { modal, data } = this.options.slot;
    // New options for the modal being drawn redraw at once, even in the middle of a slide.
    if (modal === this.current) this.setCurrent(modal, data);
    if (!this.running) void this.runPasses();
  }

  private async runPasses(): Promise<void> {
    this.running = true;
    try {
      while (!this.stopped && this.options.slot.modal !== this.current) {
        if (this.current) {
          this.removeBackSubscription();
          this.options.pageScroll.unlock();
          await this.options.slideOut();
          if (this.stopped) return;
          // A modal whose `Modal` was unmounted has no owner left to tell; its old callback
          // could only close whatever that owner's state shows by now.
          if (!this.options.slot.isWithdrawn(this.current)) this.data.setVisible?.(false);
        }
        const { modal, data } = this.options.slot;
        this.setCurrent(modal, data);
        if (modal) {
          this.subscribeBack();
          this.options.pageScroll.lock();
          await this.options.slideIn();
          if (this.stopped) return;
          this.data.onShow?.();
        }
      }
    } finally {
      this.running = false;
    }
  }

  private setCurrent(modal: ModalRenderer | null, data: ModalData): void {
    this.current = modal;
    this.data = data;
  }

  private subscribeBack(): void {
    this.removeBackSubscription();
    this.endBackSubscription = this.options.backButton?.subscribe(() => this.pressBack()) ?? null;
  }

  private removeBackSubscription(): void {
    this.endBackSubscription?.();
    this.endBackSubscription = null;
  }
}
