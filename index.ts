// The gesture layer must load before any other module.
import '@composition/gestureLayer';
import { configure } from 'mobx';
import { LocalizedApp } from '@composition/root/rootModule';
import { registerRoot } from '@composition/registerRoot';

// Stores are changed from event handlers and awaited results alike; MobX need not warn about it.
configure({ enforceActions: 'never' });
registerRoot(LocalizedApp);
