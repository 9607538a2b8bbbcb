/**
 * What a handler answers. A JSON body is anything `JSON.stringify` writes. Handlers return a value instead of writing to the socket so that a
 * scripted outcome can reshape a real reply (for example drop some of its fields) before it is sent.
 */
export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Readonly<Record<string, string>> }
  | {
      kind: 'text';
      status: number;
      text: string;
      contentType: string;
      headers?: Readonly<Record<string, string>>;
    }
  | { kind: 'empty'; status: number; headers?: Readonly<Record<string, string>> };

export const Reply = {
  json(status: number, body: unknown, headers?: Readonly<Record<string, string>>): Reply {
    return { kind: 'json', status, body, headers };
  },
  text(status: number, text: string, contentType = 'text/plain; charset=utf-8'): Reply {
    return { kind: 'text', status, text, contentType };
  },
  empty(status: number, headers?: Readonly<Record<string, string>>): Reply {
    return { kind: 'empty', status, headers };
  },
};
