/*
 * Checks how SentryLogger sorts what it is given into the crash reporter's errors and log lines,
 * how it turns a thrown thing that is no Error into a message, and that the caller gets an empty
 * string back even when the reporter throws. The tests read the shared recorded output, emptied
 * before each one, or spy on the reporter itself.
 */
import {
  clearRecordedOutput,
  recordedOutput,
  recordedOutputText,
} from '@platform/testing/recordedOutput';
import { crashReporter } from '@platform/crashReporter/crashReporter';
import { SentryLogger } from '../SentryLogger';

beforeEach(clearRecordedOutput);

describe('SentryLogger.captureMessage', () => {
  it.each(['warning', 'info', 'log', 'debug'] as const)(
    'adds a log line and no error at level %s',
    (level) => {
      expect(SentryLogger.captureMessage('card declined', level)).toBe('');
      expect(recordedOutput().crashReports).toMatchObject({ errors: [], lines: ['card declined'] });
    },
  );

  // A missing level counts as an error, so a caller who leaves it out files an error report, not a
  // log line.
  it.each([undefined, 'fatal', 'error'] as const)('records an error at level %s', (level) => {
    expect(SentryLogger.captureMessage('no ticket for line', level)).toBe('');
    expect(recordedOutput().crashReports).toMatchObject({
      errors: ['no ticket for line'],
      lines: [],
    });
  });
});

describe('SentryLogger.captureException', () => {
  // JavaScript can throw any value, so each row pairs a thrown thing with the message it must
  // yield. Null becomes the word 'null', while undefined gives an empty message but still produces
  // a report.
  it.each([
    ['an error, unchanged', new Error('request failed'), 'request failed'],
    ['a text, as its message', 'timeout', 'timeout'],
    [
      'a record, as its JSON text',
      { status: 500, path: '/orders' },
      '{"status":500,"path":"/orders"}',
    ],
    ['null', null, 'null'],
    ['nothing, as the empty text', undefined, ''],
  ])('records %s', (_case, thing, message) => {
    expect(SentryLogger.captureException(thing, { extra: { message: 'ignored context' } })).toBe(
      '',
    );
    expect(recordedOutput().crashReports.errors).toEqual([message]);
  });

  it('passes an error object itself to the crash reporter', () => {
    const spy = jest.spyOn(crashReporter, 'recordError');
    const error = new TypeError('bad');
    SentryLogger.captureException(error);
    expect(spy).toHaveBeenCalledWith(error);
    spy.mockRestore();
  });

  it('keeps the context out of the report', () => {
    SentryLogger.captureException(new Error('failed'), { extra: { message: 'secret context' } });
    // The search runs over the text of the recorded output as a whole, so the context may not slip
    // into a log line either.
    expect(recordedOutputText()).not.toContain('secret context');
  });
});

describe('when the crash reporter fails', () => {
  it('still returns normally to the caller', () => {
    const spy = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(SentryLogger.captureException(new Error('x'))).toBe('');
    // Without a level this call also goes to recordError, so both calls meet the throwing
    // reporter; reportSafely swallows the error before it can reach the caller.
    expect(SentryLogger.captureMessage('x')).toBe('');
    spy.mockRestore();
  });
});
