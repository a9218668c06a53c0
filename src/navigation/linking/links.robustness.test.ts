import * as fc from 'fast-check';

import { APP_ROOT_PATH } from '../../core/constants';
import { makeGetStateFromPath } from './getStateFromPath';
import { PATH_TREE } from './pathTree';
import { findParamFaults, summarize } from '../../testing/linkState';

// Links from outside with any text at all (every Unicode character, any escape, broken or not),
// and links that name nothing: never a throw, never an undeclared parameter, and a path that
// names nothing always ends on the not-found screen with nothing parked.

function resolver(loggedUserId: number | null, native: boolean) {
  const parked: unknown[] = [];
  const getStateFromPath = makeGetStateFromPath(
    { getState: () => ({ loggedUserId }), dispatch: (action) => parked.push(action) },
    { native },
  );
  return (path: string) => {
    parked.length = 0;
    return { state: getStateFromPath(path), parked: [...parked] };
  };
}

const everyone = [
  resolver(1, true),
  resolver(1, false),
  resolver(null, true),
  resolver(null, false),
];
// A visitor on the phone always gets the first screen; everyone else follows the path.
const followingThePath = [resolver(1, true), resolver(1, false), resolver(null, false)];

function patterns(tree: unknown): string[] {
  if (typeof tree === 'string') return [tree];
  if (tree === null || typeof tree !== 'object') return [];
  return Object.values(tree).flatMap(patterns);
}

const ROOT = APP_ROOT_PATH.replace(/\/$/, '');
const FIRST_SEGMENTS = [ROOT, 's', 'b', 'l', 'g', 'u', 'c'];
const SECOND_SEGMENTS = [
  ...new Set(patterns(PATH_TREE).map((pattern) => pattern.split('/')[1] ?? '')),
];
const namesSomething = (segment: string, known: string[]) =>
  segment === '' ||
  segment.startsWith(':') ||
  known.some((name) => name.toLowerCase() === segment.toLowerCase());

// One path segment: any text, with escapes of any byte (valid UTF-8 or not) mixed in.
const escape = fc
  .integer({ min: 0, max: 255 })
  .map((byte) => `%${byte.toString(16).padStart(2, '0')}`);
const anyText = fc.string({ unit: 'binary', maxLength: 16 });
const segment = fc
  .array(fc.oneof(anyText, escape, fc.constantFrom('%', '%%', '%E0%A4%A', '..', '.')), {
    maxLength: 4,
  })
  .map((parts) => parts.join(''));
const query = fc
  .array(fc.tuple(segment, segment), { maxLength: 4 })
  .map((pairs) => pairs.map(([key, value]) => `${key}=${value}`).join('&'));
const anyLink = fc
  .tuple(fc.constantFrom('', '/', '//'), fc.array(segment, { maxLength: 8 }), fc.option(query))
  .map(([lead, segments, q]) => `${lead}${segments.join('/')}${q === null ? '' : `?${q}`}`);

// A segment that names nothing: no "/", "?" or "#" to start another part, no escape that could
// decode into a name, and none of the known names in any case.
const plainSegment = (known: string[]) =>
  fc
    .string({ unit: 'grapheme', minLength: 1, maxLength: 16 })
    .filter((text) => !/[/?#%]/.test(text) && text.trim() === text)
    .filter((text) => !namesSomething(text, known));
const rest = fc.array(segment, { maxLength: 4 }).map((parts) => parts.map((p) => `/${p}`).join(''));

describe('a link of any text', () => {
  it('never throws and never reaches a route with what it does not declare', () => {
    fc.assert(
      fc.property(anyLink, (link) => {
        for (const open of everyone) {
          const { state, parked } = open(link);
          expect(findParamFaults(state)).toEqual([]);
          for (const action of parked) {
            expect(typeof (action as { payload: unknown }).payload).toBe('string');
          }
        }
      }),
      { numRuns: 1000 },
    );
  });
});

describe('a link that names nothing', () => {
  it.each<[string, fc.Arbitrary<string>]>([
    [
      'an unknown first segment',
      fc.tuple(plainSegment(FIRST_SEGMENTS), rest).map(([first, more]) => `/${first}${more}`),
    ],
    [
      `an unknown segment under "${APP_ROOT_PATH}"`,
      fc
        .tuple(plainSegment(SECOND_SEGMENTS), rest)
        .map(([second, more]) => `/${APP_ROOT_PATH}${second}${more}`),
    ],
  ])('%s goes to the not-found screen, query or not, and parks nothing', (_, path) => {
    fc.assert(
      fc.property(path, fc.option(query), (link, q) => {
        for (const open of followingThePath) {
          const { state, parked } = open(q === null ? link : `${link}?${q}`);
          expect({ opened: summarize(state), parked }).toEqual({
            opened: { chain: 'NotFound', params: {} },
            parked: [],
          });
        }
      }),
      { numRuns: 500 },
    );
  });
});
