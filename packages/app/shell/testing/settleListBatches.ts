/** Longer than a virtualised list's cell batching period (50 ms by default). */
const LIST_BATCH_MS = 80;

/** What the helper needs of the testing library, handed in so that this module never loads it. */
interface ActAndScreen {
  act: (callback: () => Promise<void>) => Promise<unknown>;
  screen: { root: unknown };
}

const fakeTimersActive = (): boolean => 'clock' in setTimeout;

const somethingRendered = (library: ActAndScreen): boolean => {
  try {
    return library.screen.root !== null;
  } catch {
    return false;
  }
};

/**
 * Lets a virtualised list's pending cell batch land inside `act` before the rendered tree is torn
 * down. The batch runs on a timer after the list's last data change; on a loaded machine that timer
 * fires while the clean-up awaits, and React reports an update outside `act`.
 */
export async function settleListBatches(library: ActAndScreen): Promise<void> {
  if (!somethingRendered(library)) return;
  await library.act(async () => {
    if (fakeTimersActive()) {
      jest.advanceTimersByTime(LIST_BATCH_MS);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
}
