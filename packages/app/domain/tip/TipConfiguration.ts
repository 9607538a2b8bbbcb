import { isJsonRecord } from '@core/json/JsonRecord';

/** One entry of "tip_configuration": from `limit` (minor units) on, these options. */
export interface TipLimit {
  readonly limit: number;
  /** "AMOUNT" (options in minor units) or "PERCENTAGE" (options as fractions). */
  readonly type: unknown;
  readonly options: readonly number[];
}

/** The order of entries: ascending limits. */
export const sortByLimit = (a: TipLimit, b: TipLimit): number => a.limit - b.limit;

/**
 * The entries of a parsed configuration; null without `tipLimits`. An entry without a numeric
 * limit cannot be placed among the others and is left out, as are options that are no numbers.
 */
export function readTipLimits(configuration: unknown): TipLimit[] | null {
  if (!isJsonRecord(configuration)) return null;
  const tipLimits = configuration.tipLimits;
  if (!Array.isArray(tipLimits)) return null;
  const entries: TipLimit[] = [];
  for (const entry of tipLimits as unknown[]) {
    if (!isJsonRecord(entry)) continue;
    const { limit, type, options } = entry;
    if (typeof limit !== 'number' || !Number.isFinite(limit)) continue;
    const numbers = Array.isArray(options)
      ? (options as unknown[]).filter(
          (option): option is number => typeof option === 'number' && Number.isFinite(option),
        )
      : [];
    entries.push({ limit, type, options: numbers });
  }
  return entries;
}
