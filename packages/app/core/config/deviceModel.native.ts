import * as Device from 'expo-device';

/** The phone's model name as the system reports it ("iPhone 15 Pro"), when it tells one. */
export const DEVICE_MODEL_NAME: string | null = Device.modelName;
