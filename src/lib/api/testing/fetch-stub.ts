// A stand-in for the global fetch in unit tests: records every call the client sends and answers it
// from a handler, so tests can check the exact wire and script the server's replies.
import { getBaseUrl } from '../client';

export interface SentCall {
  /** The address without the server's origin: the path with its query. */
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent: JSON text for data calls, the form for uploads. */
  body: unknown;
}

export interface Answer {
  status: number;
  /** A text goes out as it stands; anything else as JSON text. */
  body?: unknown;
}

export type Handler = (call: SentCall) => Answer | Promise<Answer>;

export const reply = (status: number, body?: unknown): Answer => ({ status, body });

/** A 200 answer carrying `data` in the server's envelope. */
export const data = (value: unknown): Answer => reply(200, { data: value });

function fakeResponse(answer: Answer) {
  const text =
    answer.body === undefined
      ? ''
      : typeof answer.body === 'string'
        ? answer.body
        : JSON.stringify(answer.body);
  return {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

/** Replaces the global fetch; the returned list fills with the calls as they are sent. */
export function stubFetch(handler: Handler = () => data(null)): SentCall[] {
  const calls: SentCall[] = [];
  const base = getBaseUrl();
  global.fetch = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = String(input);
    const call: SentCall = {
      path: url.startsWith(base) ? url.slice(base.length) : url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
    };
    calls.push(call);
    return fakeResponse(await handler(call));
  }) as unknown as typeof fetch;
  return calls;
}

/** A promise whose outcome the test decides later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
