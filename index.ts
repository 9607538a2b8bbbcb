// The gesture layer must load before any other module.
import '@shell/gestureLayer';
import { configure } from 'mobx';
import { LocalizedApp } from '@shell/root/rootModule';
import { registerRoot } from '@shell/registerRoot';

// A store that others observe changes only inside an action; MobX warns about any other change.
configure({ enforceActions: 'observed' });
registerRoot(LocalizedApp);
