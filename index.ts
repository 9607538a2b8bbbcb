// The gesture layer must load before any other module.
import '@composition/gestureLayer';
import { configure } from 'mobx';
import { LocalizedApp } from '@composition/root/rootModule';
import { registerRoot } from '@composition/registerRoot';

// A store that others observe changes only inside an action; MobX warns about any other change.
configure({ enforceActions: 'observed' });
registerRoot(LocalizedApp);
