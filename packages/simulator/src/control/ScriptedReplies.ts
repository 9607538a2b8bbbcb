import { PathPattern } from '../http/PathPattern';
import { type ScriptInfo, type ScriptRequest, type ScriptedReply } from './controlTypes';

interface Script {
  id: number;
  request: ScriptRequest;
  pattern: PathPattern;
  remaining: number;
  /** Matching requests still to let through before answering. */
  skip: number;
}

/** Replies that tests queued for coming requests; the oldest matching script answers first. */
export class ScriptedReplies {
  private scripts: Script[] = [];
  private nextId = 1;

  add(request: ScriptRequest): ScriptInfo {
    const script: Script = {
      id: this.nextId++,
      request,
      pattern: new PathPattern(request.path),
      remaining: request.times ?? 1,
      skip: request.skip ?? 0,
    };
    this.scripts.push(script);
    return info(script);
  }

  /** The reply for this request, used up by one, or undefined when no script matches. */
  take(method: string, path: string): ScriptedReply | undefined {
    const script = this.scripts.find(
      (candidate) => candidate.request.method === method && candidate.pattern.match(path) !== null,
    );
    if (script === undefined) return undefined;
    if (script.skip > 0) {
      script.skip -= 1;
      return undefined;
    }
    script.remaining -= 1;
    if (script.remaining <= 0) this.scripts = this.scripts.filter((other) => other !== script);
    return script.request.reply;
  }

  pending(): ScriptInfo[] {
    return this.scripts.map(info);
  }

  clear(): void {
    this.scripts = [];
  }
}

function info(script: Script): ScriptInfo {
  return {
    id: script.id,
    method: script.request.method,
    path: script.request.path,
    remaining: script.remaining,
    reply: script.request.reply,
  };
}
