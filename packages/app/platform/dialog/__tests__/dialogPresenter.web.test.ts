/*
 * Checks that the web presenter queues its dialogs in the shared store.
 */
import { dialogStore } from '../DialogStore';
import { dialogPresenter } from '../dialogPresenter.web';

describe('the web edition', () => {
  it('draws both alerts and prompts itself', () => {
    dialogPresenter.alert('Order not found', undefined, [{ text: 'OK' }], { cancelable: false });
    dialogPresenter.prompt('Tip', undefined, [{ text: 'OK' }], { defaultValue: '10' });
    // Nothing closes a dialog here, so both stay queued; null input marks the alert.
    expect(dialogStore.queue.map(({ title, input }) => [title, input])).toEqual([
      ['Order not found', null],
      ['Tip', { defaultValue: '10' }],
    ]);
  });
});
