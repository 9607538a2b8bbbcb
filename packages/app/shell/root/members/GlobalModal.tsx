/** The single app-wide modal slot, drawn above every screen. */
export { GlobalModal } from '@shell/modal/GlobalModal';
