import { createAction } from '@reduxjs/toolkit';
import type {
  ActionCreatorWithoutPayload,
  ActionCreatorWithPayload,
  UnknownAction,
} from '@reduxjs/toolkit';

import { api } from '../../core/api/api';
import type { ApiRequest, ApiResult, RequestData, SuccessPayload } from '../../core/api/types';
import type { AppThunk, GetStoreState } from '../state';
import { actionPrefixOf } from './actionTypes';

export { toActionPrefix } from './actionTypes';

/** A record as a form built it: sent whole, as its JSON text. */
export type FormRecord = Record<string, unknown>;

/** Options a unit hands to `api`; a key left out keeps `api`'s default. */
export type RequestOptions = Pick<
  ApiRequest,
  'showLoading' | 'checkCaching' | 'addToPayload' | 'holdAnswer'
>;

/** The options of the operations that show a loading overlay. */
export type ShowLoading = Pick<RequestOptions, 'showLoading'>;
/** The options of a fetch: its overlay, and whether a cached answer may stand in for it. */
export type Fetch = Pick<RequestOptions, 'showLoading' | 'checkCaching'>;
/** A record screen's fetch, whose answer may wait until the screen can draw it. */
export type ScreenFetch = Pick<RequestOptions, 'showLoading' | 'checkCaching' | 'holdAnswer'>;

/** What a unit's builder makes of the operation's arguments. No `data` means a GET. */
export type RequestParts = RequestOptions & {
  data?: RequestData;
  /** Dispatched when the server answers 404: the record the request names is gone there. */
  notFound?: UnknownAction;
};

const isNotFound = (result: ApiResult): boolean =>
  typeof result === 'object' && 'responseStatus' in result && result.responseStatus === 404;

/**
 * Turns the operation's arguments into the request. A builder that needs the store returns a
 * function of the state reader, called when the operation is dispatched.
 */
export type RequestBuilder<Args extends unknown[]> = (
  ...args: Args
) => RequestParts | ((getState: GetStoreState) => RequestParts);

export type InProgressCreator = ActionCreatorWithPayload<{ showLoading: boolean }>;
export type SuccessCreator = ActionCreatorWithPayload<SuccessPayload>;
export type FailureCreator = ActionCreatorWithoutPayload;
export type RequestOperation<Args extends unknown[]> = (
  ...args: Args
) => AppThunk<Promise<ApiResult>>;

export type RequestUnit<
  Name extends string,
  Args extends unknown[],
  InProgressName extends string,
> = { [K in InProgressName]: InProgressCreator } & {
  [K in `${Name}Success`]: SuccessCreator;
} & { [K in `${Name}Failure`]: FailureCreator } & {
  [K in `${Name}Api`]: RequestOperation<Args>;
};

/** The two units whose in-progress creator breaks the pattern (their action types follow it). */
export type UnitExceptions<InProgressName extends string> = {
  /** Name of the in-progress creator when it is not `<name>InProgress`. */
  inProgressName?: InProgressName;
};

const noData = (): RequestParts => ({});

/**
 * Makes one request unit: the three action creators of `<PREFIX>_IN_PROGRESS`, `_SUCCESS` and
 * `_FAILURE`, and the operation `<name>Api`, whose thunk hands one request to `api`
 * and yields its result.
 */
export function createRequestUnit<
  Name extends string,
  Args extends unknown[] = [],
  InProgressName extends string = `${Name}InProgress`,
>(
  name: Name,
  url: string,
  build: RequestBuilder<Args> = noData as RequestBuilder<Args>,
  exceptions: UnitExceptions<InProgressName> = {},
): RequestUnit<Name, Args, InProgressName> {
  const prefix = actionPrefixOf(name);
  const inProgress: InProgressCreator = createAction<{ showLoading: boolean }>(
    `${prefix}_IN_PROGRESS`,
  );
  const success: SuccessCreator = createAction<SuccessPayload>(`${prefix}_SUCCESS`);
  const failure: FailureCreator = createAction<void>(`${prefix}_FAILURE`);

  const operation: RequestOperation<Args> =
    (...args) =>
    (dispatch, getState) => {
      const built = build(...args);
      const { data, notFound, ...options } = typeof built === 'function' ? built(getState) : built;
      const sent = api({
        url,
        ...(data === undefined ? {} : { data }),
        actions: [inProgress, success, failure],
        name,
        dispatch,
        getState,
        ...options,
      });
      if (!notFound) return sent;
      return sent.then((result) => {
        if (isNotFound(result)) dispatch(notFound);
        return result;
      });
    };

  return {
    [exceptions.inProgressName ?? `${name}InProgress`]: inProgress,
    [`${name}Success`]: success,
    [`${name}Failure`]: failure,
    [`${name}Api`]: operation,
  } as RequestUnit<Name, Args, InProgressName>;
}
