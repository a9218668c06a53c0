// `npm start`: export the web build and serve it with the local fixture server on loopback.
'use strict';
const { buildWeb } = require('./build-web');
const { createFixtureServer, freePort } = require('../e2e/server');

(async () => {
  const port = await freePort(Number(process.env.PORT) || 8091);
  const origin = `http://127.0.0.1:${port}`;
  const distDir = buildWeb({ domain: origin });
  const server = createFixtureServer({ distDir });
  await server.listen(port);
  console.log(`\nKovela is served at ${origin}/ (Ctrl+C stops it)`);
})().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
