// `npm start`: export the web build and serve it on loopback with the local service and its sample
// data; `npm start -- --empty` starts with no data. PORT chooses the port (default 8091).
'use strict';
const { buildWeb } = require('./build-web');
const { createService, freePort } = require('../e2e/service');
const { demoPassword } = require('../e2e/service/sample');

(async () => {
  const empty = process.argv.slice(2).includes('--empty');
  const port = await freePort(Number(process.env.PORT) || 8091);
  const origin = `http://127.0.0.1:${port}`;
  const distDir = buildWeb({ domain: origin });
  const service = createService({ distDir });
  await service.listen(port);
  console.log(`\nKovela is served at ${origin}/ (Ctrl+C stops it)`);
  if (empty) {
    console.log('The local service starts with no data: sign up to make an account.');
    return;
  }
  const sample = await service.defaultTenant.loadSample({ password: demoPassword() });
  console.log(`Sign in with the demo account: ${sample.demo.email}, password ${sample.password}`);
  console.log('(the other members below share that password; KOVELA_DEMO_PASSWORD sets another)');
  console.log(`A book of the demo library, once signed in: ${origin}/b/${sample.book.shortId}`);
  const { db } = service.defaultTenant;
  console.log('Other members, once signed in:');
  for (const member of [sample.lea, sample.hugo, sample.ines, sample.tom]) {
    const { shortId, isPrivate } = db.get('members', member.id);
    console.log(
      `  ${member.nickname}${isPrivate ? ' (private)' : ''}: ${origin}/u/${shortId} (${member.email})`,
    );
  }
  // The groups tab lists them too; a group's short link opens it directly.
  console.log('Groups:');
  for (const id of [sample.group, sample.adventureGroup]) {
    const { name, shortId } = db.get('groups', id);
    console.log(`  ${name}: ${origin}/g/${shortId}`);
  }
})().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
