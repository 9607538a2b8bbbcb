/*
 * Turns one unknown wire value into a `GlobalMessageThread`, or throws when a subject text has the
 * wrong type. The subject is checked tag by tag and copied into a new object, so the thread does
 * not hold on to the received one.
 */
import { RecordReader } from '@core/json/RecordReader';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { GlobalMessageThread } from './GlobalMessageThread';

/** Reads the message service's global threads; keys other than the three are ignored. */
export const GlobalMessageThreadDTO = Object.freeze({
  // `path` says where the record sits in the reply, such as `globalMessages[1]`, so that an error
  // can point at the faulty element.
  toGlobalMessageThread(json: unknown, path = 'globalMessage'): GlobalMessageThread {
    const thread = RecordReader.of(json, path);
    const subjects = thread.record('subject');
    const subject: Record<string, string> = {};
    for (const [tag, text] of Object.entries(subjects.fields)) {
      if (typeof text !== 'string')
        throw new MalformedRecordError(subjects.pathOf(tag), 'must be a text');
      subject[tag] = text;
    }
    return new GlobalMessageThread(thread.string('reference'), subject, thread.string('type'));
  },
});
