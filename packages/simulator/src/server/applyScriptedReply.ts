import { type ImmediateReply, type ScriptedReply } from '../control/controlTypes';
import { isJsonObject } from '../http/JsonValue';
import { Reply } from '../http/Reply';

export type Outcome = Reply | { kind: 'drop' };

// Cut off mid-record, as a reply broken in transit would be.
const NOT_JSON = '{"reference": "2f9c1e4a-7d2b';

function omitFields(body: unknown, omit: readonly string[]): unknown {
  const strip = (item: unknown): unknown =>
    isJsonObject(item)
      ? Object.fromEntries(Object.entries(item).filter(([key]) => !omit.includes(key)))
      : item;
  return Array.isArray(body) ? body.map(strip) : strip(body);
}

async function immediate(reply: ImmediateReply, realReply: () => Promise<Reply>): Promise<Outcome> {
  switch (reply.kind) {
    case 'status':
      if (reply.text !== undefined) {
        return { ...Reply.text(reply.status, reply.text), headers: reply.headers };
      }
      if (reply.body !== undefined) return Reply.json(reply.status, reply.body, reply.headers);
      return Reply.empty(reply.status, reply.headers);
    case 'not-json':
      return Reply.text(200, NOT_JSON, 'application/json');
    case 'missing-fields': {
      const real = await realReply();
      if (real.kind !== 'json' || real.status < 200 || real.status > 299) return real;
      // A round trip through JSON gives a copy that can be trimmed without touching the state.
      const copy: unknown = JSON.parse(JSON.stringify(real.body));
      return { ...real, body: omitFields(copy, reply.omit) };
    }
    case 'drop':
      return { kind: 'drop' };
    case 'run-then-drop':
      await realReply();
      return { kind: 'drop' };
  }
}

/**
 * What a scripted reply turns into. `realReply` runs the route itself, for the outcomes that
 * reshape or delay the real answer; `sleep` resolves false when the wait was cut short.
 */
export async function applyScriptedReply(
  reply: ScriptedReply,
  realReply: () => Promise<Reply>,
  sleep: (ms: number) => Promise<boolean>,
): Promise<Outcome | null> {
  if (reply.kind !== 'delay') return immediate(reply, realReply);
  if (!(await sleep(reply.ms))) return null;
  return reply.then === undefined ? realReply() : immediate(reply.then, realReply);
}
