// The gesture layer must load before any other module.
import '@shell/gestureLayer';
import { configure } from 'mobx';
import { LocalizedApp } from '@shell/root/rootModule';
import { registerRoot } from '@shell/registerRoot';

// Stores are changed from event handlers and awaited results alike; MobX need not warn about it.
configure({ enforceActions: 'never' });
registerRoot(LocalizedApp);
