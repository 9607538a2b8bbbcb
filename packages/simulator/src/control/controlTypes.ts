import { type JsonValue } from '../http/JsonValue';
import { type HttpMethod } from '../http/Router';
import {
  type SimulatedUser,
  type TokenKind,
  type TokenLifetimes,
  type UserMetadata,
} from '../identity/identityTypes';

/** A reply that is sent at once, in place of what the route would answer. */
export type ImmediateReply =
  /** This status; `body` is sent as JSON, `text` as plain text, neither as an empty body. */
  | {
      kind: 'status';
      status: number;
      body?: unknown;
      text?: string;
      headers?: Readonly<Record<string, string>>;
    }
  /** 200 with the JSON content type and a body that is not JSON. */
  | { kind: 'not-json' }
  /** The route's real reply with these top-level fields removed (from each element of a list). */
  | { kind: 'missing-fields'; omit: readonly string[] }
  /** The connection is destroyed without an answer. */
  | { kind: 'drop' }
  /**
   * The route runs (the order is made, the payment authorised), then the connection is destroyed
   * before its answer: the app cannot tell what happened.
   */
  | { kind: 'run-then-drop' };

export type ScriptedReply =
  | ImmediateReply
  /** Waits, then sends `then`, or the route's real reply when `then` is absent. */
  | { kind: 'delay'; ms: number; then?: ImmediateReply };

export interface ScriptRequest {
  method: HttpMethod;
  /** A path pattern as the routes use it: "/sellers/:reference"; "*" matches any one segment. */
  path: string;
  /** How many of the next matching requests get this reply; 1 when left out. */
  times?: number;
  /** How many matching requests pass untouched before this script answers; 0 when left out. */
  skip?: number;
  reply: ScriptedReply;
}

export interface ScriptInfo {
  id: number;
  method: HttpMethod;
  path: string;
  remaining: number;
  reply: ScriptedReply;
}

export interface RequestLogEntry {
  seq: number;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
  method: string;
  path: string;
  /** The query as sent, without "?"; key order and encoding are kept. */
  search: string;
  /** Lower-case header names. */
  headers: Record<string, string>;
  body: string;
  /** The body parsed, when it is JSON. */
  json?: JsonValue;
  /** The status sent, or null when the connection was dropped or no answer was sent yet. */
  status: number | null;
  /** The kind of scripted reply that answered, or null for the route's own reply. */
  scripted: ScriptedReply['kind'] | null;
}

export interface ExpireTokensRequest {
  /** One token (access or refresh); every token of `kind` when left out. */
  token?: string;
  kind?: TokenKind | 'all';
}

export type { SimulatedUser, TokenLifetimes, UserMetadata };
