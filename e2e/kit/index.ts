/*
 * Registers the kit page as the root of its bundle.
 */
import { registerRoot } from '@composition/registerRoot';
import { KitPage } from './KitPage';

registerRoot(KitPage);
