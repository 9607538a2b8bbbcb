/*
 * Describes the bodies that the control routes accept, as checks that either return a typed value
 * or throw a ShapeError. The reply branches are written once and used twice, alone and together
 * with a delay. The script check adds rules that the field checks cannot express, so a script that
 * gets through can be stored and answered later without further validation of its path.
 */
import { PathPattern } from '../http/PathPattern';
import { is, ShapeError, type Check } from '../http/shape';
import {
  type ExpireTokensRequest,
  type ImmediateReply,
  type ScriptRequest,
  type ScriptedReply,
  type TokenLifetimes,
  type UserMetadata,
} from './controlTypes';

const immediateBranches = {
  status: is.object({
    kind: is.literal('status'),
    status: is.integer({ min: 100, max: 599 }),
    body: is.optional(is.json),
    text: is.optional(is.string),
    headers: is.optional(is.record(is.string)),
  }),
  'not-json': is.object({ kind: is.literal('not-json') }),
  'missing-fields': is.object({
    kind: is.literal('missing-fields'),
    omit: is.array(is.nonEmptyString),
  }),
  drop: is.object({ kind: is.literal('drop') }),
  'run-then-drop': is.object({ kind: is.literal('run-then-drop') }),
};

/**
 * This check knows no 'delay' branch, and since the delay below uses it for `then`, delays cannot
 * be nested.
 */
const immediateReply: Check<ImmediateReply> = is.tagged('kind', immediateBranches);

const scriptedReply: Check<ScriptedReply> = is.tagged('kind', {
  ...immediateBranches,
  delay: is.object({
    kind: is.literal('delay'),
    ms: is.integer({ min: 0, max: 120_000 }),
    then: is.optional(immediateReply),
  }),
});

export const scriptRequestShape: Check<ScriptRequest> = (value, at) => {
  const request = is.object({
    method: is.literal('GET', 'POST', 'PUT', 'DELETE'),
    path: is.nonEmptyString,
    times: is.optional(is.integer({ min: 1, max: 10_000 })),
    skip: is.optional(is.integer({ min: 0, max: 10_000 })),
    reply: scriptedReply,
  })(value, at);
  try {
    // Built only to see whether it throws; the instance is dropped, and ScriptedReplies builds its
    // own when the script is added. Catching the error here names the faulty field to the caller.
    new PathPattern(request.path);
  } catch {
    throw new ShapeError(
      `${at}.path`,
      'a path pattern that starts with "/" and names its parameters',
    );
  }
  const { reply } = request;
  // Looks inside a delay, so the rule below also covers its inner reply: a delay whose `then` is a
  // status with both body and text is refused. A delay without `then` leaves this undefined and
  // passes.
  const immediate = reply.kind === 'delay' ? reply.then : reply;
  if (
    immediate?.kind === 'status' &&
    immediate.body !== undefined &&
    immediate.text !== undefined
  ) {
    throw new ShapeError(`${at}.reply`, 'either a JSON body or a text, not both');
  }
  return request;
};

/**
 * Fractions are allowed, so tests can have tokens that expire quickly: 0.001 is one millisecond.
 * The minimum also rules out zero and negative lifetimes.
 */
export const tokenLifetimesShape: Check<TokenLifetimes> = is.object({
  accessTokenSeconds: is.number({ min: 0.001, max: 31_536_000 }),
  refreshTokenSeconds: is.number({ min: 0.001, max: 31_536_000 }),
});

export const refreshTokenRotationShape: Check<{ rotate: boolean }> = is.object({
  rotate: is.boolean,
});

export const requestLogSecretsShape: Check<{ keep: boolean }> = is.object({ keep: is.boolean });

export const expireTokensShape: Check<ExpireTokensRequest> = is.object({
  token: is.optional(is.nonEmptyString),
  kind: is.optional(is.literal('access', 'refresh', 'all')),
});

export const userMetadataShape: Check<UserMetadata> = is.object({
  email: is.optional(is.string),
  userEmails: is.array(
    is.object({
      email: is.string,
      type: is.string,
      marketingConsentFrom: is.nullable(is.string),
    }),
  ),
});
