// Lets a Node bench (run with tsx) load the app's platform-free modules: the few React Native
// and Expo packages they import at load are answered by small stand-ins. Import this module
// before any app module, and load app modules with require or import() after it.
import Module from 'node:module';
import path from 'node:path';

const STUBS: Readonly<Record<string, string>> = {
  'react-native': path.join(__dirname, 'nodeStubs/react-native.ts'),
  'expo-device': path.join(__dirname, 'nodeStubs/expo-device.ts'),
  'expo-constants': path.join(__dirname, 'nodeStubs/expo-constants.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function resolveWithStubs(this: unknown, request, ...rest) {
  return STUBS[request] ?? resolve.call(this, request, ...rest);
};
