// First, before anything reads the deployment settings.
import './restoreNullSettings';
import { registerRoot } from '@shell/registerRoot';
import { KitPage } from './KitPage';

registerRoot(KitPage);
