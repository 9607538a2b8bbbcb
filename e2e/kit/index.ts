import { registerRoot } from '@shell/registerRoot';
import { KitPage } from './KitPage';

registerRoot(KitPage);
