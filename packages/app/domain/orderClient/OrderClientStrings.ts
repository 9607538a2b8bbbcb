import { getStrings } from '@localisation/getStrings';
import { type ResolvedTable } from '@localisation/StringTable';
import { ORDER_CLIENT_STRINGS } from '@localisation/strings/ORDER_CLIENT_STRINGS';

export type OrderClientStrings = ResolvedTable<keyof typeof ORDER_CLIENT_STRINGS>;

/** The table in the language active now; a client keeps what it got when it was built. */
export const orderClientStrings = (): OrderClientStrings => getStrings(ORDER_CLIENT_STRINGS);
