// Lets a benchmark load the app's model in plain Node: modules with a web and a phone edition
// resolve to the web one, and the React Native and Expo modules that the model's configuration
// reads at load time are replaced by the little it reads of them. MobX runs its production build,
// as in the app's bundles. Import it first.
import Module from 'node:module';
import appConfig from '../../app.config';

interface ModuleInternals {
  _resolveFilename(request: string, parent: unknown, ...rest: unknown[]): string;
  _load(request: string, parent: unknown, ...rest: unknown[]): unknown;
}

process.env.NODE_ENV ??= 'production';

const internals = Module as unknown as ModuleInternals;

const reactNative = {
  Platform: {
    OS: 'web',
    Version: 0,
    select: <T>(options: { web?: T; default?: T }): T | undefined => options.web ?? options.default,
  },
  Alert: { alert: (): void => undefined },
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) },
  NativeModules: {},
  // Views of the platform layer make their styles when their module loads.
  StyleSheet: { create: <T>(styles: T): T => styles, hairlineWidth: 1 },
};

const STUBS: Readonly<Record<string, unknown>> = {
  'react-native': reactNative,
  'expo-device': { modelName: null, osName: 'web', deviceName: null, isDevice: false },
  // The model reads the committed local deployment, as a development build would.
  'expo-constants': {
    __esModule: true,
    default: { expoConfig: appConfig({ config: {} } as Parameters<typeof appConfig>[0]) },
  },
  'expo-crypto': { randomUUID: () => crypto.randomUUID() },
  'expo-application': { nativeApplicationVersion: null, nativeBuildVersion: null },
};

const resolve = internals._resolveFilename.bind(Module);
internals._resolveFilename = (request, parent, ...rest) => {
  try {
    return resolve(request, parent, ...rest);
  } catch (error) {
    if (request.startsWith('.') || request.startsWith('@')) {
      try {
        return resolve(`${request}.web`, parent, ...rest);
      } catch {
        // Not an edition module either: the first failure is the one to tell.
      }
    }
    throw error;
  }
};

// The bundler turns a required picture into an asset handle; here the file's path stands for it.
type Loader = (module: { exports: unknown }, filename: string) => void;
const extensions = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
for (const extension of ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf']) {
  extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}

const load = internals._load.bind(Module);
internals._load = (request, parent, ...rest) =>
  Object.prototype.hasOwnProperty.call(STUBS, request)
    ? STUBS[request]
    : load(request, parent, ...rest);
