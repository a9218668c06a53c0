import { showMessage } from 'react-native-flash-message';

import { handleGeneralError } from '../utils/formErrors';
import { getMetrics } from '../utils/metrics';
import { handleApi401 } from '../utils/navigation';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../constants/requests';
import { dictToURI } from '../utils/uri';
import { isDeviceConnected } from './connectivity';
import {
  getApiCatchNotif,
  getApiErrorNotif,
  getFetchCatchFailureMsg,
  getNoInternetNotif,
  getSuccessNotif,
  NOTIF_DURATIONS,
} from './notifs';
import { shouldFetch } from './requestCache';
import type { CachingState } from './requestCache';
import { toSendableFile } from './fileParts';
import { encodeForm, type FormPart } from './formBody';
import { deleteToken, getOrGenerateToken } from './token';
import type {
  ApiRequest,
  ApiResponse,
  ApiResult,
  ApiGetState,
  RequestData,
  ServerFieldError,
  SuccessPayload,
} from './types';

export { getOrGenerateToken } from './token';

/** The requests that are sent while no member is signed in. */
export const LOGGED_OUT_ALLOWED_REQUESTS = [
  'login',
  'signup',
  'resetPassword',
  'getBook',
  'getUser',
  'getGroup',
  'getShelf',
  'getList',
  'getKeywords',
  'getGroupCollection',
  'logEvent',
] as const satisfies readonly string[];

/** Data keys whose values are file parts ({uri, name, type}), sent unchanged. */
export const RAW_FORM_DATA_KEYS = [
  'avatar',
  'cover',
  'picture',
  'emails',
] as const satisfies readonly string[];

function isPlatformFile(value: unknown): boolean {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** The parts of the form, in the data's key order; absent values (and null files) make none. */
function formParts(data: RequestData): FormPart[] {
  const parts: FormPart[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    if ((RAW_FORM_DATA_KEYS as readonly string[]).includes(key)) {
      if (value !== null) parts.push([key, value]);
    } else if (typeof value === 'string') {
      parts.push([key, value]);
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      parts.push([key, String(value)]);
    } else if (isPlatformFile(value)) {
      parts.push([key, value]);
    } else {
      // Records, lists and null go as JSON: null is the text "null", which the server reads as
      // "no value" (the preferred-language setting returns to the device's language with it).
      parts.push([key, JSON.stringify(value)]);
    }
  }
  return parts;
}

/** The parts with their files read as the platform sends them. */
async function withSendableFiles(parts: FormPart[]): Promise<FormPart[]> {
  return Promise.all(
    parts.map(async ([key, value]): Promise<FormPart> =>
      (RAW_FORM_DATA_KEYS as readonly string[]).includes(key)
        ? [key, await toSendableFile(value)]
        : [key, value],
    ),
  );
}

/** The phone's multipart form of a request's data; empty when no field has a value. */
export function createFormData(data: RequestData): FormData {
  return encodeForm(formParts(data)).body as FormData;
}

type Session = {
  caching: CachingState | undefined;
  loggedUserId: string | number | null;
  preferredLang: string | undefined;
};

function readSession(getState: ApiGetState): Session {
  const state: unknown = getState();
  const root = (state !== null && typeof state === 'object' ? state : {}) as Record<
    string,
    unknown
  >;
  const id = root.loggedUserId;
  const loggedUserId = typeof id === 'string' || typeof id === 'number' ? id : null;
  const users = root.users as Record<string, unknown> | undefined;
  const account =
    loggedUserId !== null && users && typeof users === 'object'
      ? (users[String(loggedUserId)] as { preferredLang?: unknown } | undefined)
      : undefined;
  const lang = account?.preferredLang;
  return {
    caching: root.caching as CachingState | undefined,
    loggedUserId,
    preferredLang: typeof lang === 'string' && lang !== '' ? lang : undefined,
  };
}

function sameMember(a: string | number | null, b: string | number | null): boolean {
  return a === null || b === null ? a === b : String(a) === String(b);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The answer's own fields with `fields` over them. Not a spread: the phone build compiles spreads
 * to Object.assign, which takes a "__proto__" field of the answer as the copy's prototype, so that
 * a refusal would read as a success through an inherited `success`, or a payload carry records
 * the answer only names there.
 */
function withFields<T extends Record<string, unknown>>(
  answer: ApiResponse,
  fields: T,
): ApiResponse & T {
  const entries = [...Object.entries(answer), ...Object.entries(fields)];
  return Object.fromEntries(entries) as ApiResponse & T;
}

function messageToShow(answer: ApiResponse): string | undefined {
  return typeof answer.msg === 'string' && answer.msg !== '' && answer.displayMsg !== false
    ? answer.msg
    : undefined;
}

function showFailedOnTheWay(status?: number) {
  const { title, description } = getFetchCatchFailureMsg(status);
  showMessage(getApiCatchNotif(title, description));
}

type Answer =
  { status: number; body: ApiResponse } | { status: 401 } | { failed: true } | { timedOut: true };

const TIMED_OUT = Symbol('timed out');

/** Sends the request and reads its answer, giving up after `timeoutMs`, body included. */
async function send(address: string, init: RequestInit, timeoutMs: number): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: the limit holds even where a fetch ignores its signal.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(TIMED_OUT);
    }, timeoutMs);
  });
  try {
    const response = await Promise.race([
      fetch(address, { ...init, signal: controller.signal }),
      limit,
    ]);
    if (response.status === 401) return { status: 401 };
    const body: unknown = await Promise.race([response.json(), limit]);
    return isRecord(body)
      ? { status: response.status, body: body as ApiResponse }
      : { failed: true };
  } catch (error) {
    return error === TIMED_OUT || controller.signal.aborted ? { timedOut: true } : { failed: true };
  } finally {
    clearTimeout(timer);
  }
}

/** A form that carries a file goes up a slower link than it comes down: it gets longer. */
function timeLimitOf(parts: FormPart[] | undefined): number {
  const sendsFile = parts?.some(
    ([key, value]) =>
      (RAW_FORM_DATA_KEYS as readonly string[]).includes(key) || isPlatformFile(value),
  );
  return sendsFile ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
}

/**
 * Sends one request of the server interface and reports it through the request's three actions.
 * Never rejects: the result says what happened, and the banners have been shown.
 */
export async function api(request: ApiRequest): Promise<ApiResult> {
  const {
    url,
    data,
    actions: [inProgressAction, successAction, failureAction],
    name,
    dispatch,
    getState,
    showLoading = true,
    checkCaching = true,
    addToPayload = {},
    holdAnswer,
    loadingFn,
    successFn,
    failureFn,
  } = request;

  // Before any refusal, so that the first request of an install makes the token.
  let token: string;
  try {
    token = await getOrGenerateToken();
  } catch {
    showFailedOnTheWay();
    return false;
  }

  const session = readSession(getState);
  const [cacheSaysSend, dataToSend] = shouldFetch(session.caching, name, data);
  const parts = dataToSend ? formParts(dataToSend) : undefined;

  if (
    session.loggedUserId === null &&
    !(LOGGED_OUT_ALLOWED_REQUESTS as readonly string[]).includes(name)
  ) {
    return false;
  }
  if (parts && parts.length === 0) return false;
  if (checkCaching && !cacheSaysSend) return { cached: true };

  if (!(await isDeviceConnected())) {
    showMessage(getNoInternetNotif());
    return undefined;
  }

  const metrics = getMetrics();
  const fail = () => (failureFn ? failureFn() : dispatch(failureAction()));
  if (loadingFn) loadingFn();
  else dispatch(inProgressAction({ showLoading }));

  const query = dictToURI({
    token,
    os: metrics.osVersion,
    app: metrics.appVersion,
    sdk: metrics.sdkVersion,
    rc: metrics.channel,
    rid: metrics.revisionId,
  });
  let form: ReturnType<typeof encodeForm>;
  try {
    form = encodeForm(parts ? await withSendableFiles(parts) : undefined);
  } catch {
    // A picked file that can no longer be read.
    fail();
    showFailedOnTheWay();
    return false;
  }
  const headers: Record<string, string> = { ...form.headers };
  if (session.preferredLang) headers['Accept-Language'] = session.preferredLang;

  const answer = await send(
    `${url}?${query}`,
    { method: form.body ? 'POST' : 'GET', body: form.body, credentials: 'include', headers },
    timeLimitOf(parts),
  );
  const held = holdAnswer?.();
  if (held) await held;

  // The member who sent the request may have signed out (and another signed in) meanwhile: the
  // answer then belongs to a session that is over, so it must not reach the present one.
  const isStale = () => !sameMember(readSession(getState).loggedUserId, session.loggedUserId);

  if ('failed' in answer) {
    fail();
    showFailedOnTheWay();
    return false;
  }
  if ('timedOut' in answer) {
    // Most likely the member's connection: the overlay goes, and the form keeps what was typed.
    fail();
    showMessage(getNoInternetNotif());
    return false;
  }

  if (!('body' in answer)) {
    if (isStale()) {
      fail();
      return false;
    }
    try {
      await deleteToken();
    } catch {
      // The sign-out below must happen all the same.
    }
    // Only a member can be signed out. A visitor's refused request (a screen report, say) must
    // not reset the navigation: that reset is itself a screen change, reported again, refused
    // again, without end.
    if (session.loggedUserId !== null && session.loggedUserId !== undefined) {
      await handleApi401(dispatch);
    }
    fail();
    showFailedOnTheWay(401);
    return false;
  }

  const { status, body } = answer;
  const message = messageToShow(body);

  if (body.success !== true) {
    fail();
    if (message) showMessage(getApiErrorNotif(body));
    else if (Array.isArray(body.errors) && body.displayErrors === true) {
      handleGeneralError(body.errors as ServerFieldError[]);
    }
    return withFields(body, { responseStatus: status });
  }

  if (isStale()) {
    fail();
    return false;
  }
  if (message) {
    showMessage(getSuccessNotif({ title: message, duration: NOTIF_DURATIONS.serverSuccess }));
  }
  const payload: SuccessPayload = withFields(body, {
    cacheKey: name,
    ...addToPayload,
    loggedUserId: session.loggedUserId,
  });
  if (successFn) successFn(payload);
  else dispatch(successAction(payload));
  return body;
}
