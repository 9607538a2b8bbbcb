import { SentryLogger } from '@core/facades/SentryLogger';
import { RecordReader } from '@core/json/RecordReader';
import { type AbstractTip } from './AbstractTip';
import { AmountTip } from './AmountTip';
import { CustomTip } from './CustomTip';
import { PercentageTip } from './PercentageTip';

/**
 * Reads a tip back from its JSON form by its `type`. A type of none of the three kinds is reported
 * and gives null; a form whose fields cannot be read throws `MalformedRecordError`.
 */
export function JTipMapper(json: unknown, path = 'tip'): AbstractTip | null {
  const reader = RecordReader.of(json, path);
  const type = reader.raw('type');
  if (type !== PercentageTip.TYPE && type !== CustomTip.TYPE && type !== AmountTip.TYPE) {
    SentryLogger.captureMessage(`Unknown tip type ${String(type)}`, 'error');
    return null;
  }
  const fields = {
    amount: reader.number('amount'),
    currency: reader.string('currency'),
    tipProductReference: reader.string('tipProductReference'),
  };
  switch (type) {
    case PercentageTip.TYPE:
      return new PercentageTip({ ...fields, percentage: reader.number('percentage') });
    case CustomTip.TYPE:
      return new CustomTip(fields);
    case AmountTip.TYPE:
      return new AmountTip(fields);
  }
}
