// The server as the catalogue's tests see it: answers by path, and the requests sent.
import { DOMAIN } from '../../core/config';

type Answer = { status?: number; body: Record<string, unknown> };
type Answers = Record<string, Answer | ((data: Record<string, string>) => Answer)>;

let answers: Answers = {};

/** What the server answers from now on, by path; other paths answer a bare success. */
export function answerWith(next: Answers): void {
  answers = next;
}

function formData(init: RequestInit | undefined): Record<string, string> {
  const form = init?.body as unknown as
    { getParts?: () => { fieldName: string; string: string }[] } | undefined;
  const parts = form?.getParts?.() ?? [];
  return Object.fromEntries(parts.map((part) => [part.fieldName, part.string]));
}

const pathOf = (url: string) => url.split('?')[0]!.replace(DOMAIN, '');

/** The answer of the table set by `answerWith`; a test that replaces it restores it with this. */
export async function answerFromTable(url: string, init?: RequestInit): Promise<Response> {
  const found = answers[pathOf(url)];
  const answer = typeof found === 'function' ? found(formData(init)) : found;
  return new Response(JSON.stringify(answer?.body ?? { success: true }), {
    status: answer?.status ?? 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

export const fetchMock = jest.fn(answerFromTable);

/** Every request sent so far: its path and its form fields as texts. */
export function sentRequests(): { path: string; data: Record<string, string> }[] {
  return fetchMock.mock.calls.map(([url, init]) => ({
    path: pathOf(String(url)),
    data: formData(init),
  }));
}

export const sentPaths = () => sentRequests().map((request) => request.path);

/** Installs the fake server for a test file; each test starts with no request and no answers. */
export function installFakeServer(): void {
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  beforeEach(() => {
    fetchMock.mockClear();
    fetchMock.mockImplementation(answerFromTable);
    answers = {};
  });
}
