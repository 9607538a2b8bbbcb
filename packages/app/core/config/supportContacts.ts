import { Configuration } from './Configuration';

/** The edition's support mailbox, written to from the settings list's feedback row. */
export const SUPPORT_MAIL_ADDRESS = 'support@ovra.app';

/** The edition's help page, served beside the web edition. */
export const HELP_URL = `${Configuration.APP_URL}/help`;
