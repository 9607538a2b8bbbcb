import { ActivityModule } from './ActivityModule';

/** New references made on the phone. */
export class UUIDUtil {
  generate(): string {
    return ActivityModule.generateUUID();
  }
}
