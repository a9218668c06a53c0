import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/** A field error of a refused form, as the server sends it. */
export type ServerFieldError = { msg: string; param: string };

/** The server's JSON envelope; every other field is record data for the slices. */
export type ApiResponse = {
  success: boolean;
  msg?: string;
  displayMsg?: boolean;
  description?: string;
  errors?: ServerFieldError[];
  displayErrors?: boolean;
  [field: string]: unknown;
};

/** The payload of every success action. */
export type SuccessPayload = ApiResponse & {
  cacheKey: string;
  loggedUserId: string | number | null;
  [field: string]: unknown;
};

export type RefusedResponse = ApiResponse & { responseStatus: number };

/**
 * What a request operation yields: the answer; the refused answer with its HTTP status;
 * {cached: true}; false when refused before sending or failed; undefined when offline.
 */
export type ApiResult = ApiResponse | RefusedResponse | { cached: true } | false | undefined;

export type PlainAction<P = unknown> = { type: string; payload: P };

/**
 * The store as the server client sees it: a dispatch of plain actions and thunks, and a state
 * reader whose answer the client checks itself (it knows nothing of the slices' shapes).
 */
export type ApiDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
export type ApiGetState = () => unknown;
export type ApiThunk<Result> = ThunkAction<Result, unknown, unknown, UnknownAction>;

export type FormValue = unknown;
export type RequestData = Record<string, FormValue>;

/**
 * What holds an answer until its screen can draw it: a promise while the screen is not ready
 * (the answer's actions, banners included, wait until it settles), nothing once it is.
 */
export type AnswerHold = () => Promise<void> | undefined;

export type ApiRequest = {
  url: string;
  data?: RequestData;
  /** In order: in-progress, success, failure. */
  actions: readonly [
    (payload: { showLoading: boolean }) => PlainAction,
    (payload: SuccessPayload) => PlainAction,
    (payload?: undefined) => PlainAction,
  ];
  name: string;
  dispatch: ApiDispatch;
  getState: ApiGetState;
  showLoading?: boolean;
  checkCaching?: boolean;
  addToPayload?: Record<string, unknown>;
  /** Asked once the answer has arrived: the request goes out at once, its outcome waits. */
  holdAnswer?: AnswerHold;
  loadingFn?: () => void;
  successFn?: (payload: SuccessPayload) => void;
  failureFn?: () => void;
};

/** One file part of a multipart request (images go as "image.jpg" of type "image/jpeg"). */
export type UploadFile = { uri: string; name: string; type: string };
