/*
 * Checks that a path starting with a slash can follow the base address.
 */
import { DOMAIN } from './config';

describe('build settings', () => {
  it('has a base address without a trailing slash', () => {
    expect(DOMAIN).toMatch(/^https?:\/\/[^/]+.*[^/]$/);
  });
});
