import type { ApiResponse } from '../core/api/types';

/**
 * Whether a request's result is a done operation: an answer whose `success` is exactly true.
 * A refusal, a failure, no connection, a cached answer, and a `success` of "true" or 1 from a
 * faulty server are not, so nothing may act on them as if the server had done it.
 */
export function isSuccess(result: unknown): result is ApiResponse & { success: true } {
  return (
    typeof result === 'object' &&
    result !== null &&
    Object.prototype.hasOwnProperty.call(result, 'success') &&
    (result as { success?: unknown }).success === true
  );
}
