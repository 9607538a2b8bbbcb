import { action, makeObservable, observable, observableRef } from 'mobx';
import { type InAppNotification, type NotificationSideEffect } from './types';

/**
 * The one in-app notification, shown or held, and the effects run with every notification put
 * in: empty, held (`modalUp` false) or shown.
 */
export class NotificationSlot {
  notification: InAppNotification | null = null;
  modalUp = false;
  private readonly sideEffects: NotificationSideEffect[] = [];

  constructor() {
    makeObservable(this, {
      notification: observableRef,
      modalUp: observable,
      setState: action,
      closeNotification: action,
    });
  }

  /** Both fields change together; a notification runs every side effect, held or shown. */
  setState(notification: InAppNotification | null, modalUp: boolean): void {
    this.notification = notification;
    this.modalUp = modalUp;
    if (notification !== null) this.processSideEffects();
  }

  /**
   * Empties the slot; given the notification a view showed, only while the slot still holds it, so
   * a late close of that view never takes a newer notification away.
   */
  closeNotification(shown?: InAppNotification): void {
    if (shown !== undefined && shown !== this.notification) return;
    this.notification = null;
    this.modalUp = false;
  }

  addSideEffect(effect: NotificationSideEffect): void {
    this.sideEffects.push(effect);
  }

  removeSideEffect(effect: NotificationSideEffect): void {
    const index = this.sideEffects.indexOf(effect);
    if (index >= 0) this.sideEffects.splice(index, 1);
  }

  /** In registration order: the sound comes before an open thread's refresh. */
  processSideEffects(): void {
    for (const effect of [...this.sideEffects]) effect.runEffect();
  }
}
