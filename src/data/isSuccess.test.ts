/*
 * Pins how strict `isSuccess` is with a table of results: an own `success` that is exactly true
 * passes, while truthy values such as 1 or "true" do not.
 */
import { isSuccess } from './isSuccess';

describe('whether a result is a success', () => {
  it.each<[string, unknown, boolean]>([
    ['success true', { success: true }, true],
    ['success "true"', { success: 'true' }, false],
    ['success 1', { success: 1 }, false],
    ['success "false"', { success: 'false', msg: 'Refused' }, false],
    ['success false', { success: false, responseStatus: 400 }, false],
    ['success missing', { book: { id: 1 } }, false],
    ['an inherited success', Object.create({ success: true }) as object, false],
    ['a cached answer', { cached: true }, false],
    ['refused or failed', false, false],
    ['offline', undefined, false],
    ['null', null, false],
  ])('%s', (_, result, expected) => {
    // The undefined and null rows also show that the guard returns false instead of throwing.
    expect(isSuccess(result)).toBe(expected);
  });
});
