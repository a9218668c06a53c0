// What the translation runtime reads of make-plural in the web build (see metro.config.js): the
// English rule, its default. The package has no file per language, and its index holds the rules
// of every language (29 KB) for this one; the rule below is the package's own `en`, its loose
// comparisons written out.
export const en = (n, ord) => {
  const s = String(n).split('.');
  const v0 = !s[1];
  const t0 = Number(s[0]) === Number(n);
  const n10 = t0 ? Number(s[0].slice(-1)) : 0;
  const n100 = t0 ? Number(s[0].slice(-2)) : 0;
  if (ord) {
    if (n10 === 1 && n100 !== 11) return 'one';
    if (n10 === 2 && n100 !== 12) return 'two';
    if (n10 === 3 && n100 !== 13) return 'few';
    return 'other';
  }
  return Number(n) === 1 && v0 ? 'one' : 'other';
};
