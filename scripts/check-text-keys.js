#!/usr/bin/env node
// Finds the text keys written literally in the app's code and reports those that neither text
// tree holds. Usage: `node scripts/check-text-keys.js` (exit code 1 when a key is unknown).
//
// The type check already refuses an unknown key given to the app's `t` and `translate` (typed by
// the English tree, src/i18n/keys.ts); this check covers what the types cannot see: keys handed
// to the untyped runtime (`i18n.t`), keys in tables typed as plain texts, and the static starts
// of keys assembled at run time.
//
// What counts as a text key: a text whose first segment is one of the trees' 18 sections,
// - the first argument of a call to `t` or `translate` (`t('book.add')`, `i18n.t("…")`), any length;
// - anywhere else (constant tables, alert builders, props) when it has three segments or more,
//   since two-segment texts such as 'book.title' are as often record paths as keys;
// - a text ending in a dot, or the static start of a template (`book.status.${status}`), which
//   must name a branch of a tree.
// Tests, fixtures and the trees themselves are not read.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SECTIONS = [
  'alerts',
  'book',
  'changelog',
  'date',
  'datetime',
  'forms',
  'general',
  'group',
  'list',
  'menus',
  'modal',
  'notifs',
  'screens',
  'sharing',
  'shelf',
  'sidebar',
  'tabs',
  'user',
];
const KEY_LIKE = new RegExp(`^(?:${SECTIONS.join('|')})\\.[A-Za-z0-9_.-]*$`);
const TRANSLATE_CALLS = new Set(['t', 'translate']);
const SOURCE_FILE = /\.(?:ts|tsx|js|jsx)$/;
const SKIPPED_FILE = /\.(?:test|spec)\.[jt]sx?$|\.d\.ts$/;
const SKIPPED_DIR = new Set(['node_modules', '__fixtures__', '__mocks__', '__tests__']);

const ROOT = path.resolve(__dirname, '..');
const DEFAULTS = {
  srcDir: path.join(ROOT, 'src'),
  treeDirs: [path.join(ROOT, 'src', 'i18n', 'en'), path.join(ROOT, 'src', 'i18n', 'fr')],
};

function parse(file) {
  const kind = /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    kind,
  );
}

function unwrap(node) {
  let current = node;
  while (
    current &&
    (ts.isAsExpression(current) ||
      ts.isSatisfiesExpression(current) ||
      ts.isParenthesizedExpression(current))
  ) {
    current = current.expression;
  }
  return current;
}

function memberName(name) {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
    return name.text;
  }
  return null;
}

/** The object literal written in a tree file, as nested objects whose leaves are `true`. */
function literalToTree(node) {
  const value = unwrap(node);
  if (!value || !ts.isObjectLiteralExpression(value)) return true;
  const tree = {};
  for (const property of value.properties) {
    if (!ts.isPropertyAssignment(property)) continue;
    const name = memberName(property.name);
    if (name !== null) tree[name] = literalToTree(property.initializer);
  }
  return tree;
}

/** One tree from its folder: every exported constant of a section file is a section. */
function readTree(dir) {
  const tree = {};
  for (const entry of fs.readdirSync(dir)) {
    if (!SOURCE_FILE.test(entry) || entry.startsWith('index.') || SKIPPED_FILE.test(entry))
      continue;
    const source = parse(path.join(dir, entry));
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) {
          tree[declaration.name.text] = literalToTree(declaration.initializer);
        }
      }
    }
  }
  return tree;
}

/** A full key resolves to anything; a key ending in a dot must name a branch. */
function resolves(tree, key) {
  const isPrefix = key.endsWith('.');
  const segments = (isPrefix ? key.slice(0, -1) : key).split('.');
  let node = tree;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object' || !(segment in node)) return false;
    node = node[segment];
  }
  return isPrefix ? typeof node === 'object' : true;
}

function isTranslateArgument(node) {
  const call = node.parent;
  if (!call || !ts.isCallExpression(call) || call.arguments[0] !== node) return false;
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return TRANSLATE_CALLS.has(callee.text);
  if (ts.isPropertyAccessExpression(callee)) return TRANSLATE_CALLS.has(callee.name.text);
  return false;
}

function isNotText(node) {
  const parent = node.parent;
  if (!parent) return true;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  if (ts.isExternalModuleReference(parent) || ts.isLiteralTypeNode(parent)) return true;
  return (
    (ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node
  );
}

/** The literal text keys of one file: [{key, line}]. */
function keysInFile(file) {
  const source = parse(file);
  const found = [];
  const note = (node, key) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ key, line: line + 1 });
  };
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const text = node.text;
      if (KEY_LIKE.test(text) && !isNotText(node)) {
        if (text.endsWith('.') || isTranslateArgument(node) || text.split('.').length >= 3) {
          note(node, text);
        }
      }
    } else if (ts.isTemplateExpression(node)) {
      const head = node.head.text;
      if (KEY_LIKE.test(head) && head.endsWith('.')) note(node, head);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir, skipDirs) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIR.has(entry.name) && !skipDirs.has(full))
        files.push(...sourceFiles(full, skipDirs));
    } else if (SOURCE_FILE.test(entry.name) && !SKIPPED_FILE.test(entry.name)) {
      files.push(full);
    }
  }
  return files.sort();
}

/**
 * Every literal key of `srcDir` that no tree of `treeDirs` holds: [{file, line, key}], file
 * relative to `srcDir`. The folder holding the trees is not read.
 */
function findUnknownTextKeys(options = {}) {
  const { srcDir, treeDirs } = { ...DEFAULTS, ...options };
  const trees = treeDirs.map(readTree);
  const skipDirs = new Set(treeDirs.map((dir) => path.dirname(path.resolve(dir))));
  const unknown = [];
  for (const file of sourceFiles(path.resolve(srcDir), skipDirs)) {
    for (const { key, line } of keysInFile(file)) {
      if (!trees.some((tree) => resolves(tree, key))) {
        unknown.push({ file: path.relative(srcDir, file), line, key });
      }
    }
  }
  return unknown;
}

module.exports = { SECTIONS, findUnknownTextKeys, keysInFile, readTree, resolves };

if (require.main === module) {
  const unknown = findUnknownTextKeys();
  for (const { file, line, key } of unknown) console.log(`${file}:${line}  ${key}`);
  console.log(
    unknown.length
      ? `${unknown.length} text key(s) in neither tree`
      : 'Every literal text key is in a tree',
  );
  process.exit(unknown.length ? 1 : 0);
}
