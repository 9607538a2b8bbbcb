/*
 * Holds one parser for all callers, built from the two configured prefixes at the first
 * appLinkParser call and not on import.
 */
import { Configuration } from '@core/config/Configuration';
import { LazyInstance } from '@core/utils/LazyInstance';
import { Parser } from './Parser';

const instance = new LazyInstance(
  () =>
    new Parser({
      makerPrefix: Configuration.OVRA_TECH_DEEP_SELLER_PREFIX,
      productHost: Configuration.OVRA_APP_DEEP_SELLER_PREFIX,
    }),
);

/** The parser over this deployment's two link hosts. */
export const appLinkParser = (): Parser => instance.get();
