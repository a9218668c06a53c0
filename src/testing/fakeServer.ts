// The server as a screen's tests see it: `fetch` answers each path with the body a test gave
// (a plain success otherwise) and keeps the fields of every form sent.

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type Answer = { status: number; body: object };

/** The fields of one request: texts as sent, file parts as their {uri, name, type}. */
export type SentFields = Record<string, string | { uri?: string; name?: string; type?: string }>;

export type SentRequest = { path: string; url: string; method: string; fields: SentFields };

function fieldsOf(body: unknown): SentFields {
  const parts = (body as { getParts?: () => Part[] } | undefined)?.getParts?.() ?? [];
  return Object.fromEntries(
    parts.map((part) => [
      part.fieldName,
      part.string ?? { uri: part.uri, name: part.name, type: part.type },
    ]),
  );
}

const toAnswer = (body: object | Answer): Answer =>
  'status' in body && 'body' in body ? (body as Answer) : { status: 200, body };

const toResponse = (answer: Answer) =>
  new Response(JSON.stringify(answer.body), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json' },
  });

export function fakeServer() {
  const answers = new Map<string, Answer[]>();
  /** Paths whose requests wait, with the answers still owed. */
  const held = new Map<string, ((answer: Answer) => void)[]>();
  const requests: SentRequest[] = [];
  const sentTo = (path: string) => requests.filter((request) => request.path === path);
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    requests.push({ path, url, method: init.method ?? 'GET', fields: fieldsOf(init.body) });
    const waiting = held.get(path);
    if (waiting)
      return new Promise<Response>((resolve) => waiting.push((a) => resolve(toResponse(a))));
    const queue = answers.get(path);
    const answer = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {
      status: 200,
      body: { success: true },
    };
    return toResponse(answer);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    /** The answers to a path, one per request, the last one kept for any later request. */
    answer(path: string, ...bodies: (object | Answer)[]) {
      answers.set(path, bodies.map(toAnswer));
    },
    /**
     * Keeps the requests to a path waiting, still recorded; the function returned answers them
     * with the given body (a plain success when none) and lets later ones through.
     */
    hold(path: string) {
      held.set(path, []);
      return (body: object | Answer = { success: true }) => {
        const waiting = held.get(path) ?? [];
        held.delete(path);
        waiting.forEach((answer) => answer(toAnswer(body)));
      };
    },
    /** The requests to a path, in the order sent. */
    sent(path: string): SentRequest[] {
      return sentTo(path);
    },
    /** The fields of each request to a path, in the order sent. */
    sentFields(path: string): SentFields[] {
      return sentTo(path).map(({ fields }) => fields);
    },
    /** One field of each request to a path, read back from the JSON it was sent as. */
    sentJson(path: string, field: string): unknown[] {
      return sentTo(path).map(({ fields }) => JSON.parse(String(fields[field])) as unknown);
    },
    /** Every request in the order sent, as its path and fields. */
    log(): { path: string; data: SentFields }[] {
      return requests.map(({ path, fields }) => ({ path, data: fields }));
    },
    requests,
    reset() {
      answers.clear();
      held.clear();
      requests.length = 0;
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;
