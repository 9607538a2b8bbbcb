/** The single app-wide modal slot. */
export { GlobalModal } from '@shell/modal/GlobalModal';
