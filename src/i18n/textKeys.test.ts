/*
 * Tests the script that looks for text keys in source code which no language tree holds. It first
 * compares the script's own reading of the tree files with the imported trees, then runs the
 * search on a small written sample with known mistakes, and last on the app's own source, where it
 * must find nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EN_TRANSLATIONS } from './en';
import { FR_TRANSLATIONS } from './fr';

type UnknownKey = { file: string; line: number; key: string };
type Checker = {
  findUnknownTextKeys: (options?: { srcDir?: string; treeDirs?: string[] }) => UnknownKey[];
  readTree: (dir: string) => Record<string, unknown>;
};

const checker = jest.requireActual<Checker>('../../scripts/check-text-keys.js');
const treeDirs = [path.join(__dirname, 'en'), path.join(__dirname, 'fr')];

/**
 * Unlike a count of entries, this splits a plural entry into its forms: `{ a: { one, other } }`
 * gives `a.one` and `a.other`. Arrays stay whole as one leaf.
 */
function leafKeys(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leafKeys(value as object, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

describe('check-text-keys', () => {
  it('reads the tree files as the app loads them', () => {
    // Both sides are sorted because only the set of keys matters, not the order in which files are
    // read.
    expect(leafKeys(checker.readTree(treeDirs[0]!)).sort()).toEqual(
      leafKeys(EN_TRANSLATIONS).sort(),
    );
    expect(leafKeys(checker.readTree(treeDirs[1]!)).sort()).toEqual(
      leafKeys(FR_TRANSLATIONS).sort(),
    );
  });

  describe('on a sample of code', () => {
    let srcDir: string;

    beforeAll(() => {
      srcDir = fs.mkdtempSync(path.join(os.tmpdir(), 'text-keys-'));
      fs.mkdirSync(path.join(srcDir, 'screens'));
      // Each array element is one line of the file, so adding or moving one shifts the line
      // numbers expected below.
      fs.writeFileSync(
        path.join(srcDir, 'screens', 'Sample.tsx'),
        [
          "import { thing } from './book.cover.helpers';",
          "const a = t('book.add');",
          'const b = i18n.t("book.nope");',
          "const options = [{ label: 'book.sort.titleAZ' }, { label: 'book.sort.titleXY' }];",
          'const status = `book.status.${value}`;',
          'const wrong = `book.stat.${value}`;',
          "const name = 'list.' + type + '.name';",
          "const field = 'book.title';",
          "const table = { 'screens.nope.title': 1 };",
          "const french = t('screens.book.alsoOwnBook');",
          "const english = t('forms.updateAccount.errors.locationTooLong');",
          'const plural = translate(`screens.shelf.info.books`, { count });',
          'const ok = <Button text="forms.signin.submit" />;',
          'const typo = <Button text="forms.signin.sumbit" />;',
        ].join('\n'),
      );
      // The unknown key in this file must stay out of the report, which shows that test files are
      // skipped.
      fs.writeFileSync(path.join(srcDir, 'Sample.test.tsx'), "t('alerts.noSuchAlert.title');\n");
    });

    afterAll(() => {
      fs.rmSync(srcDir, { recursive: true, force: true });
    });

    it('reports exactly the keys that neither tree holds, with their lines', () => {
      // A key held by one tree alone passes, as `screens.book.alsoOwnBook` does. A template is
      // judged by its fixed start: `book.status.` begins real keys, `book.stat.` does not. The
      // import path, the joined string and the table's property name are not reported.
      const found = checker.findUnknownTextKeys({ srcDir, treeDirs });
      expect(found).toEqual([
        { file: path.join('screens', 'Sample.tsx'), line: 3, key: 'book.nope' },
        { file: path.join('screens', 'Sample.tsx'), line: 4, key: 'book.sort.titleXY' },
        { file: path.join('screens', 'Sample.tsx'), line: 6, key: 'book.stat.' },
        { file: path.join('screens', 'Sample.tsx'), line: 14, key: 'forms.signin.sumbit' },
      ]);
    });
  });

  it('finds every literal key of the app in a tree', () => {
    const unknown = checker
      .findUnknownTextKeys({ srcDir: path.join(__dirname, '..'), treeDirs })
      .map(({ file, line, key }) => `${file}:${line} ${key}`);
    expect(unknown).toEqual([]);
  });
});
