import { type DeviceStorage } from '@core/storage/DeviceStorage';
import { type UserStore } from '@core/user/UserStore';

/** What the token session keeps on the device. */
export type SessionStorage = Pick<
  DeviceStorage,
  | 'saveUser'
  | 'loadUser'
  | 'saveTokens'
  | 'loadTokens'
  | 'saveTimeForToken'
  | 'loadTimeForToken'
  | 'saveMetadata'
>;

/** What the client records of the verified user, and reads back for user-scoped requests. */
export type SessionUserStore = Pick<
  UserStore,
  'userReference' | 'setUserReference' | 'setMetadata'
>;
