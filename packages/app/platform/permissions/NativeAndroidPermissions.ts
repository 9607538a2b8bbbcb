import { PermissionsAndroid } from 'react-native';
import {
  ANDROID_PERMISSION_RESULT,
  type AndroidPermissionResult,
  type AndroidPermissions,
} from './types';

const KNOWN: readonly string[] = Object.values(ANDROID_PERMISSION_RESULT);

/** Android's runtime permission requests; an answer the app does not know reads as denied. */
export const NativeAndroidPermissions: AndroidPermissions = {
  async request(permission) {
    const answer: string = await PermissionsAndroid.request(permission);
    return KNOWN.includes(answer) ? (answer as AndroidPermissionResult) : 'denied';
  },
};
