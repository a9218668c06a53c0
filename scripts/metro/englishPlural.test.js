// The web build's stand-in for make-plural must choose exactly as the package's English rule.
const { en: packageRule } = require('make-plural');

const { en } = require('./englishPlural');

describe("the web build's English plural rule", () => {
  const numbers = [
    ...Array.from({ length: 230 }, (_, n) => n),
    ...[1001, 1011, 1012, 1013, 1021, 1111, 123456],
    ...[-1, -2, -11, 0.5, 1.0, 1.5, 2.25, '1', '1.0', '1.50', '21', '0.0'],
  ];

  it.each([false, true])('answers as the package for every number (ordinal: %p)', (ordinal) => {
    const differing = numbers.filter((n) => en(n, ordinal) !== packageRule(n, ordinal));
    expect(differing).toEqual([]);
  });
});
