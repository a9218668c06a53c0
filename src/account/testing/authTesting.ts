import type { RouteName } from '../../routing/routeNames';
import type { RouteParams, ScreenProps } from '../../routing/types';

/** One request as the server would read it: its path and its form fields as texts. */
export type SentRequest = { path: string; fields: Record<string, string> };

type FormParts = { getParts(): { fieldName: string; string?: string }[] };

/**
 * Stands in for the server at `fetch`: each request takes the next queued answer (a bare
 * success when none is queued) and is recorded with its form fields. Each test starts with
 * no request and no answer.
 */
export function installAuthServer() {
  const sent: SentRequest[] = [];
  const answers: object[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const body = init?.body as unknown as FormParts | undefined;
    const fields: Record<string, string> = {};
    for (const part of body?.getParts() ?? []) fields[part.fieldName] = part.string ?? '';
    sent.push({ path: new URL(url).pathname, fields });
    return new Response(JSON.stringify(answers.shift() ?? { success: true }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  beforeEach(() => {
    sent.length = 0;
    answers.length = 0;
  });
  return {
    sent,
    /** Queues the answers of the next requests, in order. */
    answer: (...bodies: object[]) => answers.push(...bodies),
  };
}

type Schema = { validateSync(values: unknown, options: { abortEarly: false }): unknown };

/** The first rule that the values break in each field, as [field, message key]. */
export function brokenRules(schema: Schema, values: object): [string | undefined, string][] {
  try {
    schema.validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    const inner = (error as { inner: { path?: string; message: string }[] }).inner;
    const first = new Map<string | undefined, string>();
    for (const { path, message } of inner) if (!first.has(path)) first.set(path, message);
    return [...first];
  }
}

/** A screen's props in a test: its route with these params, and a navigation that only records. */
export function screenProps<R extends RouteName>(name: R, params?: RouteParams[R]) {
  const navigation = { navigate: jest.fn() };
  const props = { route: { key: name, name, params }, navigation } as unknown as ScreenProps<R>;
  return { props, navigation };
}
