import { RemoteConfig, type RemoteConfigPlatform } from '@core/facades/RemoteConfig';
import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { reportFailure } from '@core/facades/reportFailure';
import { type AbstractTip } from './AbstractTip';
import { AmountTip } from './AmountTip';
import { PercentageTip } from './PercentageTip';
import { readTipLimits, sortByLimit, type TipLimit } from './TipConfiguration';

const TAG = 'TipGroupGenerator';

export interface TipGroupRequest {
  /** The amount the tips are for, minor units. */
  readonly amount: number;
  readonly currency: string;
  readonly tipProductReference: string;
}

export type RemoteConfigSource = () => Pick<RemoteConfigPlatform, 'getValue'>;

function tipsOf(entry: TipLimit, request: TipGroupRequest): AbstractTip[] | null {
  const { amount, currency, tipProductReference } = request;
  switch (entry.type) {
    case AmountTip.TYPE:
      return entry.options.map((option) => AmountTip.create(option, currency, tipProductReference));
    case PercentageTip.TYPE:
      return entry.options.map((option) =>
        PercentageTip.forPercentage(option, amount, currency, tipProductReference),
      );
    default:
      return null;
  }
}

/**
 * Chooses the tips to offer for an amount from the remote setting "tip_configuration", read afresh
 * at every call. An entry serves the amounts from its own limit up to the next entry's limit
 * (exclusive); the first also serves those below it, the last every amount above.
 */
export class TipGroupGenerator {
  /** A broken configuration is reported once, not at every rebuild of the basket's tips. */
  private reportedText: string | null = null;

  constructor(private readonly remoteConfig: RemoteConfigSource = RemoteConfig) {}

  generate(request: TipGroupRequest): AbstractTip[] {
    const entries = this.readEntries();
    if (entries === null) return [];
    const sorted = [...entries].sort(sortByLimit);
    let applies = false;
    for (let index = 0; index < sorted.length; index += 1) {
      const entry = sorted[index] as TipLimit;
      const next = sorted[index + 1];
      // Once an entry of an unknown type applied, the walk hands its amounts to the next one.
      applies = applies || next === undefined || request.amount < next.limit;
      if (!applies) continue;
      const tips = tipsOf(entry, request);
      if (tips !== null) return tips;
    }
    return [];
  }

  private readEntries(): TipLimit[] | null {
    const text = this.remoteConfig().getValue(RemoteConfigKey.TIP_CONFIGURATION).asString();
    try {
      return readTipLimits(JSON.parse(text));
    } catch (error) {
      if (this.reportedText !== text) {
        this.reportedText = text;
        reportFailure(TAG, error);
      }
      return null;
    }
  }
}
