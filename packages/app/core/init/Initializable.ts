import { Logger } from '@core/facades/Logger';
import { NotInitializedError } from './NotInitializedError';

export const NOT_INITIALIZED = 'NOT_INITIALIZED';
export const INITIALIZING = 'INITIALIZING';
export const INITIALIZED = 'INITIALIZED';

export type InitializationState = typeof NOT_INITIALIZED | typeof INITIALIZING | typeof INITIALIZED;

/**
 * Base of objects that load something once before they can be used. A repeated `initialize` is
 * allowed and loads again; while any load runs the object counts as not initialised, and a
 * failed load leaves it so until a later one succeeds.
 */
export abstract class Initializable<Argument = void> {
  protected state: InitializationState = NOT_INITIALIZED;

  /** The subclass's name, used in messages. */
  abstract readonly className: string;

  protected abstract onInit(argument: Argument): Promise<void>;

  get isInitialized(): boolean {
    return this.state === INITIALIZED;
  }

  async initialize(argument: Argument): Promise<void> {
    if (this.state !== NOT_INITIALIZED) {
      Logger.warn(this.className, 'Instance is already initialized. It will be initialized again');
    }
    this.state = INITIALIZING;
    await this.onInit(argument);
    this.state = INITIALIZED;
  }

  assertInitialized(): void {
    if (!this.isInitialized) throw new NotInitializedError(this.className);
  }
}
