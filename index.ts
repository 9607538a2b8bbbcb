import { registerRoot } from '@shell/registerRoot';
import { Root } from '@shell/Root';

registerRoot(Root);
