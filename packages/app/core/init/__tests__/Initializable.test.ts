/*
 * Drives Initializable through a small subclass whose loads stay pending until the test finishes
 * or fails them, which makes the states between start and end visible. Each case starts a load
 * with initialize, settles it through the recorded handles, and then awaits the promise initialize
 * returned. Logger.warn is silenced and counted, because a warning is the only outward sign of a
 * repeated load.
 */
import { Logger } from '@core/facades/Logger';
import { INITIALIZED, INITIALIZING, Initializable, NOT_INITIALIZED } from '../Initializable';
import { NotInitializedError } from '../NotInitializedError';

const WARNING = 'Instance is already initialized. It will be initialized again';

/** A subclass whose loads finish when the test says so. */
class Loader extends Initializable<string> {
  readonly className = 'Loader';
  /**
   * One entry for each onInit call, in call order, holding the handles that settle its promise.
   * Overlapping loads can so be ended one by one.
   */
  readonly loads: { argument: string; finish: () => void; fail: (error: Error) => void }[] = [];

  protected onInit(argument: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.loads.push({ argument, finish: resolve, fail: reject });
    });
  }

  /**
   * The state is protected in the base class; this getter lets the tests tell INITIALIZING from
   * NOT_INITIALIZED, which isInitialized reports alike.
   */
  get currentState() {
    return this.state;
  }

  read(): string {
    this.assertInitialized();
    return 'data';
  }
}

/**
 * Valid only after initialize has been called at least once; on an empty list it would give
 * undefined despite the assertion.
 */
const lastLoad = (loader: Loader) => loader.loads[loader.loads.length - 1]!;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('exports the three state names', () => {
  expect([NOT_INITIALIZED, INITIALIZING, INITIALIZED]).toEqual([
    'NOT_INITIALIZED',
    'INITIALIZING',
    'INITIALIZED',
  ]);
});

it('refuses use before the load, and during it, with its class name', async () => {
  const loader = new Loader();
  expect(loader.currentState).toBe(NOT_INITIALIZED);
  expect(() => loader.read()).toThrow(new NotInitializedError('Loader'));
  expect(() => loader.read()).toThrow('Loader must be initialized before use');

  const done = loader.initialize('a');
  // An async method runs synchronously up to its first await, so the state has changed and the
  // load is already listed before anything is awaited.
  expect(loader.currentState).toBe(INITIALIZING);
  expect(() => loader.read()).toThrow(NotInitializedError);

  lastLoad(loader).finish();
  // Finishing the load only resolves the inner promise. The state turns to INITIALIZED when
  // initialize resumes, so the checks have to wait for this.
  await done;
  expect(loader.isInitialized).toBe(true);
  expect(loader.read()).toBe('data');
  expect(lastLoad(loader).argument).toBe('a');
  expect(warn).not.toHaveBeenCalled();
});

it('loads again on a second initialize, with one warning, and is unusable meanwhile', async () => {
  const loader = new Loader();
  const first = loader.initialize('a');
  lastLoad(loader).finish();
  await first;

  const second = loader.initialize('b');
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('Loader', WARNING);
  // The second call sets the state back to INITIALIZING, so an object that was usable a moment ago
  // refuses use until the reload ends.
  expect(loader.isInitialized).toBe(false);

  lastLoad(loader).finish();
  await second;
  expect(loader.loads.map((load) => load.argument)).toEqual(['a', 'b']);
  expect(loader.isInitialized).toBe(true);
});

it('is initialised when the first of two overlapping loads ends, and stays so', async () => {
  const loader = new Loader();
  const first = loader.initialize('a');
  const second = loader.initialize('b');
  expect(warn).toHaveBeenCalledTimes(1);
  const [firstLoad, secondLoad] = loader.loads;

  firstLoad!.finish();
  await first;
  // Loads are not counted: whichever ends first marks the object initialised, although the load
  // for 'b' is still running here.
  expect(loader.isInitialized).toBe(true);

  secondLoad!.finish();
  await second;
  expect(loader.isInitialized).toBe(true);
});

it('stays uninitialised after a failed load and tries again when asked', async () => {
  const loader = new Loader();
  const failing = loader.initialize('a');
  lastLoad(loader).fail(new Error('no data'));
  await expect(failing).rejects.toThrow('no data');
  expect(loader.isInitialized).toBe(false);
  // The rejection leaves initialize before its last assignment, so the state remains INITIALIZING
  // and does not return to NOT_INITIALIZED. That is why the retry below logs the warning even
  // though no load has succeeded yet.
  expect(loader.currentState).toBe(INITIALIZING);

  const retry = loader.initialize('a');
  expect(warn).toHaveBeenCalledWith('Loader', WARNING);
  lastLoad(loader).finish();
  await retry;
  expect(loader.isInitialized).toBe(true);
});

it('raises an error of its own type that is still an Error', () => {
  const error = new NotInitializedError('NavigationStore');
  expect(error).toBeInstanceOf(Error);
  expect(error).toBeInstanceOf(NotInitializedError);
  expect(error.message).toBe('NavigationStore must be initialized before use');
});
