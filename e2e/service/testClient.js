// What the service's node tests call it with: a browser of one state, over real HTTP, with
// multipart bodies as the client sends them.
'use strict';
const { after, before } = require('node:test');
const { createService, TENANT_HEADER } = require('./index');

/** A service on a free port for the tests of one file, closed after them. */
function testService() {
  let running;
  before(async () => {
    running = createService();
    await running.listen(0);
  });
  after(() => running.close());
  return {
    get origin() {
      return running.origin;
    },
    createTenant: () => running.createTenant(),
  };
}

/** The device token the tests' browsers send with every request. */
const TEST_TOKEN = '0b7c2c4e-1d0e-4a8b-9d55-3f1f3a1c2b9e';

/**
 * A multipart body written as the app writes it: texts as typed. Node's FormData, like a
 * browser's, would turn each line break of a text into CR LF.
 */
function multipart(fields, files) {
  const boundary = `----ServiceTest${Math.random().toString(16).slice(2)}`;
  const chunks = [];
  for (const [name, value] of Object.entries(fields)) {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    chunks.push(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`);
    chunks.push(text, '\r\n');
  }
  for (const [name, { type, bytes, filename }] of Object.entries(files)) {
    chunks.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n`,
      `Content-Type: ${type}\r\n\r\n`,
      Buffer.from(bytes),
      '\r\n',
    );
  }
  chunks.push(`--${boundary}--\r\n`);
  return { body: new Blob(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/** Keeps the session cookie that the service sets, as a browser does. */
function browserOf(service, tenant) {
  let cookie = '';
  const call = async (path, fields, { headers = {}, files = {}, token = TEST_TOKEN } = {}) => {
    const form = fields || Object.keys(files).length ? multipart(fields || {}, files) : null;
    const query = token ? `?token=${encodeURIComponent(token)}` : '';
    const response = await fetch(`${service.origin}/api/${path}${query}`, {
      method: form ? 'POST' : 'GET',
      body: form?.body,
      headers: {
        ...(form ? { 'content-type': form.type } : {}),
        [TENANT_HEADER]: tenant.id,
        ...(cookie ? { cookie } : {}),
        ...headers,
      },
    });
    const set = response.headers.get('set-cookie');
    if (set) cookie = /Max-Age=0/.test(set) ? '' : set.split(';')[0];
    const type = response.headers.get('content-type') || '';
    return {
      status: response.status,
      headers: response.headers,
      body: type.includes('json') ? await response.json() : await response.text(),
    };
  };
  return {
    call,
    tenant,
    get cookie() {
      return cookie;
    },
    set cookie(value) {
      cookie = value;
    },
  };
}

/** A browser of the tenant, signed in as the member without the sign-in form (or signed out). */
function browserAs(service, tenant, member) {
  const browser = browserOf(service, tenant);
  if (member) browser.cookie = `session=${tenant.startSession(member.id)}`;
  return browser;
}

module.exports = { browserAs, browserOf, testService, TEST_TOKEN };
