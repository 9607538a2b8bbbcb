/*
 * Drives a `ModalHost` without React: a real `ModalSlot` feeds it, while slides, back button and
 * scroll lock are small fakes. A test puts renderers into the slot, ends slides one at a time with
 * `finishSlide`, and reads the result from `host.current`, the lock flag and the shared `events`
 * list. Since a slide stays open until the test ends it, changes that arrive in the middle of one
 * can be checked step by step.
 */
import { type BackButton, type BackPressHandler } from '@shell/backButton/BackButton';
import { ModalHost } from '../ModalHost';
import { type ModalRenderer } from '../ModalData';
import { ModalSlot } from '../ModalSlot';

/** Slides that end only when the test says so, recording what the host did in order. */
function buildHost() {
  const slot = new ModalSlot();
  const events: string[] = [];
  // Running slides, oldest first; each entry holds the `resolve` of the promise that the host
  // waits for.
  const pending: { name: string; end: () => void }[] = [];
  const slide = (name: string) => () =>
    new Promise<void>((resolve) => {
      events.push(`${name} start`);
      pending.push({ name, end: resolve });
    });
  const handlers: BackPressHandler[] = [];
  const backButton: BackButton = {
    subscribe(handler) {
      handlers.push(handler);
      // Unsubscribing takes the handler out again, so the length of `handlers` tells whether the
      // host is listening at that moment.
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  };
  let locked = false;
  const host = new ModalHost({
    slot,
    slideIn: slide('in'),
    slideOut: slide('out'),
    backButton,
    pageScroll: { lock: () => (locked = true), unlock: () => (locked = false) },
  });
  const stop = host.start();
  /** Ends the oldest running slide and lets the host go on. */
  const finishSlide = async () => {
    const next = pending.shift();
    // Fails the test when it expects a slide that the host never started.
    if (!next) throw new Error('no slide is running');
    next.end();
    // The host resumes in microtasks after the slide's promise resolves. Five turns give its
    // chained steps time to report to the owner and start the next slide before the test looks.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { slot, host, events, handlers, finishSlide, stop, isLocked: () => locked };
}

function owner(name: string, events: string[]) {
  // Each owner gets its own function, because the host tells modals apart by the identity of the
  // renderer and not by what it returns.
  const renderer: ModalRenderer = () => name;
  return {
    renderer,
    data: {
      setVisible: (visible: boolean) => events.push(`${name}.setVisible(${visible})`),
      onShow: () => events.push(`${name}.onShow`),
    },
  };
}

describe('ModalHost', () => {
  test('A replaced by B: A slides out, A is told it closed, B slides in, then B.onShow', async () => {
    const { slot, host, events, finishSlide, isLocked } = buildHost();
    const a = owner('A', events);
    const b = owner('B', events);
    slot.show(a.renderer, a.data);
    // The renderer is current as soon as its slide-in starts, and the page is locked from then on
    // too.
    expect(host.current).toBe(a.renderer);
    expect(isLocked()).toBe(true);
    await finishSlide();
    slot.show(b.renderer, b.data);
    // During the slide-out the host still draws A, although the slot already holds B.
    expect(host.current).toBe(a.renderer);
    await finishSlide();
    expect(host.current).toBe(b.renderer);
    await finishSlide();
    expect(events).toEqual([
      'in start',
      'A.onShow',
      'out start',
      'A.setVisible(false)',
      'in start',
      'B.onShow',
    ]);
    // The replacement leaves the page locked, since a modal is still shown.
    expect(isLocked()).toBe(true);
  });

  test('slot changes during a slide are taken in order: the newest value ends up shown', async () => {
    const { slot, host, events, finishSlide } = buildHost();
    const a = owner('A', events);
    const b = owner('B', events);
    const c = owner('C', events);
    slot.show(a.renderer, a.data);
    await finishSlide();
    // Opens A's slide-out; the three changes below all fall inside it, and only the last one
    // counts when it ends.
    slot.show(b.renderer, b.data);
    slot.show(c.renderer, c.data);
    slot.show(null);
    slot.show(c.renderer, c.data);
    await finishSlide();
    expect(host.current).toBe(c.renderer);
    await finishSlide();
    // The three starts are A in, A out and C in. B was replaced before its turn, so it never slid.
    expect(events.filter((e) => e.endsWith('start')).length).toBe(3);
    // C was taken out of the slot and put back within one slide, so it never closed from its
    // owner's view.
    expect(events).not.toContain('C.setVisible(false)');
    expect(events).not.toContain('B.onShow');
    expect(host.current).toBe(c.renderer);
  });

  test('new options for the shown renderer redraw at once without a slide', async () => {
    const { slot, host, events, finishSlide } = buildHost();
    const a = owner('A', events);
    slot.show(a.renderer, a.data);
    await finishSlide();
    const newer = { ...a.data, forceButtonPress: true };
    slot.show(a.renderer, newer);
    // `toBe` compares identity: the host must hold the new options object itself, here without any
    // slide being ended after the change.
    expect(host.data).toBe(newer);
    expect(events).toEqual(['in start', 'A.onShow']);
  });

  test('clearing the slot slides out, tells the owner, and lets the page scroll again', async () => {
    const { slot, host, events, finishSlide, isLocked, handlers } = buildHost();
    const a = owner('A', events);
    slot.show(a.renderer, a.data);
    await finishSlide();
    expect(handlers).toHaveLength(1);
    slot.show(null);
    // Scrolling and the back button are given back when the slide-out starts, not when it ends;
    // only `current` and the owner's call wait for the end.
    expect(isLocked()).toBe(false);
    expect(handlers).toHaveLength(0);
    await finishSlide();
    expect(host.current).toBeNull();
    expect(events.at(-1)).toBe('A.setVisible(false)');
  });

  test.each([
    ['was unmounted while shown: the slot empties', false],
    ['was unmounted after another took the slot', true],
  ])('a modal whose Modal %s is not called back', async (_name, takenFirst) => {
    const { slot, host, events, finishSlide } = buildHost();
    const a = owner('A', events);
    const b = owner('B', events);
    slot.show(a.renderer, a.data);
    await finishSlide();
    // In this case B already owns the slot, so withdrawing A must leave B in it; in the other case
    // the withdrawal itself empties the slot.
    if (takenFirst) slot.show(b.renderer, b.data);
    slot.withdraw(a.renderer);
    // The same owner shows its next modal (a newer notification) during the slide-out.
    if (!takenFirst) slot.show(b.renderer, b.data);
    // The press comes while A is sliding out. The expected list has no `setVisible` from either
    // owner, so such a press closes neither modal.
    host.pressOutside();
    // The first call ends A's slide-out, the second B's slide-in.
    await finishSlide();
    await finishSlide();
    expect(host.current).toBe(b.renderer);
    expect(events).toEqual(['in start', 'A.onShow', 'out start', 'in start', 'B.onShow']);
  });

  test('a renderer shown again after a withdrawal (strict mode remounts) is told as usual', async () => {
    const { slot, events, finishSlide } = buildHost();
    const a = owner('A', events);
    slot.show(a.renderer, a.data);
    // Withdrawing marks the renderer as one not to call back, and showing it again must undo that.
    // Both happen within the first slide-in, so there is a single `in start` and A still gets
    // `onShow` and, later, `setVisible(false)`.
    slot.withdraw(a.renderer);
    slot.show(a.renderer, a.data);
    await finishSlide();
    slot.show(null);
    await finishSlide();
    expect(events).toEqual(['in start', 'A.onShow', 'out start', 'A.setVisible(false)']);
  });

  // Each row gives the options and the exact calls in order. An absent `closeOnOuterPress` counts
  // as true, and `forceButtonPress` wins over an `outerPress` callback.
  test.each([
    ['closes by default', {}, ['setVisible(false)']],
    ['calls outerPress after closing', { outerPress: true }, ['setVisible(false)', 'outerPress']],
    [
      'with closeOnOuterPress false only calls outerPress',
      { closeOnOuterPress: false, outerPress: true },
      ['outerPress'],
    ],
    ['with forceButtonPress does nothing at all', { forceButtonPress: true, outerPress: true }, []],
  ])('an outside press %s', async (_name, options, expected) => {
    const { slot, host } = buildHost();
    const calls: string[] = [];
    slot.show(() => 'A', {
      setVisible: (visible) => calls.push(`setVisible(${visible})`),
      closeOnOuterPress: 'closeOnOuterPress' in options ? options.closeOnOuterPress : undefined,
      outerPress: 'outerPress' in options ? () => calls.push('outerPress') : undefined,
      forceButtonPress: 'forceButtonPress' in options ? options.forceButtonPress : undefined,
    });
    // No slide has been ended yet, so an outside press already works while the modal is sliding
    // in.
    host.pressOutside();
    expect(calls).toEqual(expected);
  });

  test('back: onBackPress instead of closing, else closing; always consumed', async () => {
    const { slot, handlers } = buildHost();
    const calls: string[] = [];
    slot.show(() => 'A', {
      setVisible: (visible) => calls.push(`setVisible(${visible})`),
      onBackPress: () => calls.push('onBackPress'),
    });
    // The returned true marks the press as consumed; `calls` later shows `onBackPress` alone, so
    // the modal was not closed as well.
    expect(handlers[0]?.()).toBe(true);
    slot.show(() => 'B', { setVisible: (visible) => calls.push(`B.setVisible(${visible})`) });
    // Showing B calls nothing by itself: A would hear of its close only after a slide ends, and
    // this test ends none.
    expect(calls).toEqual(['onBackPress']);
  });

  test('without setVisible presses are skipped, and stopping ends the subscriptions', async () => {
    const { slot, host, handlers, stop, isLocked } = buildHost();
    slot.show(() => 'A');
    host.pressOutside();
    // Back is consumed even with no `setVisible` to call, so the press does not fall through to
    // the screen below.
    expect(host.pressBack()).toBe(true);
    // The modal is still in the slot here, so stopping has to release the back handler and the
    // scroll lock by itself.
    stop();
    expect(handlers).toHaveLength(0);
    expect(isLocked()).toBe(false);
  });
});
