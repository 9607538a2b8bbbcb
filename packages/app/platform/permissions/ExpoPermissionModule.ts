import { Camera } from 'expo-camera';
import { requestForegroundPermissionsAsync } from 'expo-location';
import { type PermissionModule } from './types';

/** The iOS permission module over Expo's camera and location permissions. */
export const ExpoPermissionModule: PermissionModule = {
  async checkOrRequestCameraPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  async checkOrRequestLocationPermission() {
    const answer = await requestForegroundPermissionsAsync();
    // iOS can grant an approximate position only; the map needs the precise one.
    return answer.granted && answer.ios?.accuracy !== 'reduced';
  },
};
