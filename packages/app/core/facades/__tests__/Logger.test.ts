/*
 * Follows Logger calls to the crash reporter's recorded output, where the error methods fill one
 * list and the log and warn methods another. The output is shared, so it is emptied before each
 * test.
 */
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { Logger } from '../Logger';

beforeEach(clearRecordedOutput);

describe('Logger', () => {
  it('records tagged errors and plain error texts as errors', () => {
    Logger.recordError('OrderClient', 'payment failed');
    Logger.recordErrorMessage('untagged failure');
    expect(recordedOutput().crashReports).toMatchObject({
      errors: ['OrderClient: payment failed', 'untagged failure'],
      lines: [],
    });
  });

  it('writes the same log line for warn and log of the same tag and message', () => {
    Logger.log('Initializable', 'not ready');
    Logger.warn('Initializable', 'not ready');
    Logger.logMessage('plain');
    Logger.warnMessage('plain');
    // Arrays inside toMatchObject must match in full, so the empty list proves that a warning
    // never counts as an error.
    expect(recordedOutput().crashReports).toMatchObject({
      errors: [],
      lines: ['Initializable: not ready', 'Initializable: not ready', 'plain', 'plain'],
    });
  });
});
