// Lets the benches that run under plain Node load the app's TypeScript modules: each is compiled to
// CommonJS with its types stripped, and the phone's native modules get the same stand-ins as under
// tsx (nodeShims.ts). Require this before any module of the app.
'use strict';
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
      resolveJsonModule: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

require('./nodeShims.ts');
