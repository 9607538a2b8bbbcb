import { type BaseManager } from '@domain/Manager';

/**
 * What the browser flows' build adds to the app's services: nothing in any other build. That build
 * resolves this module to the scripted one beside it (see metro.config.js).
 */
export function installFlowHooks(manager: BaseManager): void {
  void manager;
}
