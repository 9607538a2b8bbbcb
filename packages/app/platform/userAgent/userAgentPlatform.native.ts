/*
 * Builds the phone's user agent source, whose facts are read anew whenever the agent is asked for.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { LocalUserAgentPlatform } from './LocalUserAgentPlatform';

export const userAgentPlatform = new LocalUserAgentPlatform(() => ({
  os: Platform.OS === 'android' ? 'android' : 'ios',
  osVersion: String(Platform.Version),
  modelName: Device.modelName,
}));
