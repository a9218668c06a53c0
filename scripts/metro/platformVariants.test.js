// A platform's own file (`name.web.tsx`, `name.ios.ts` …) is only bundled when Metro meets it
// before the shared one: Metro tries each source extension in turn, the platform's file and then
// the shared one for that extension, so a `name.ts` beside a `name.web.tsx` is found first and the
// web file is never built.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// The project's own order, read by Node: the bundler's config does not load under the test runner.
const SOURCE_EXTS = JSON.parse(
  execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(JSON.stringify(require('./metro.config').resolver.sourceExts))"],
    { cwd: path.join(__dirname, '..', '..') },
  ).toString(),
);

const ROOT = path.join(__dirname, '..', '..', 'src');
const PLATFORMS = ['web', 'ios', 'android', 'native'];
const VARIANT = new RegExp(`^(.+)\\.(${PLATFORMS.join('|')})\\.([a-z]+)$`);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The files that Metro finds before `variant` when it resolves the variant's base name. */
function shadowing(variant, siblings) {
  const [, base, platform, ext] = path.basename(variant).match(VARIANT);
  const rank = SOURCE_EXTS.indexOf(ext);
  const before = SOURCE_EXTS.slice(0, Math.max(rank, 0));
  const shared = before.flatMap((other) => [
    `${base}.${other}`,
    // Every phone platform falls back on the `.native` file.
    ...(platform === 'web' || platform === 'native' ? [] : [`${base}.native.${other}`]),
  ]);
  return shared.filter((name) => siblings.has(name));
}

describe("the platforms' own files", () => {
  it('are each found by the bundler before the shared file of their name', () => {
    const files = filesUnder(ROOT).filter((file) => !/\.test\.[a-z]+$/.test(file));
    const byFolder = new Map();
    for (const file of files) {
      const folder = path.dirname(file);
      if (!byFolder.has(folder)) byFolder.set(folder, new Set());
      byFolder.get(folder).add(path.basename(file));
    }
    const shadowed = files
      .filter((file) => VARIANT.test(path.basename(file)))
      .flatMap((file) =>
        shadowing(file, byFolder.get(path.dirname(file))).map(
          (first) => `${path.relative(ROOT, file)} (found after ${first})`,
        ),
      );
    expect(shadowed).toEqual([]);
  });
});
