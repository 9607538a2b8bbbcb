import { type OrloClient } from '@core/services/OrloClient';
import { type TanuClient } from '@core/services/TanuClient';

export { type OvraCoreClientOperations } from '@core/backend/OvraCoreClient';

/** The catalog service's operation behind `tanuClientSwitch`. */
export type TanuSwitchOperations = Pick<TanuClient, 'getCatalogs'>;

/** The message service's operation behind `orloClientSwitch`. */
export type OrloSwitchOperations = Pick<OrloClient, 'getActiveGlobalMessageThreads'>;
