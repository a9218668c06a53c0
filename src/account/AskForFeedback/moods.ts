// The five faces of a feedback question, angry to delighted: white glyphs drawn in a 512-unit
// square, each on a disc of its colour.

const EYES =
  'M144 208a32 32 0 1 0 64 0a32 32 0 1 0-64 0ZM304 208a32 32 0 1 0 64 0a32 32 0 1 0-64 0Z';
const LOW_EYES =
  'M148 236a28 28 0 1 0 56 0a28 28 0 1 0-56 0ZM308 236a28 28 0 1 0 56 0a28 28 0 1 0-56 0Z';
const FROWNING_BROWS = 'M112 150L224 186L214 212L102 176ZM400 150L288 186L298 212L410 176Z';
const OPEN_SMILE = 'M136 296H376Q376 424 256 424Q136 424 136 296Z';
const HEART_EYES =
  'M176 260C96 204 120 132 176 172C232 132 256 204 176 260ZM336 260C256 204 280 132 336 172C392 132 416 204 336 260Z';

export const MOODS = [
  {
    backgroundColor: '#ff595e',
    d: `${FROWNING_BROWS}${LOW_EYES}M148 408Q256 304 364 408L344 428Q256 344 168 428Z`,
  },
  { backgroundColor: '#ff9f1c', d: `${EYES}M160 392Q256 328 352 392L340 414Q256 360 172 414Z` },
  { backgroundColor: '#ffca3a', d: `${EYES}M160 336H352V368H160Z` },
  { backgroundColor: '#a7c957', d: `${EYES}${OPEN_SMILE}` },
  { backgroundColor: '#679436', d: `${HEART_EYES}${OPEN_SMILE}` },
] as const satisfies readonly { backgroundColor: string; d: string }[];
