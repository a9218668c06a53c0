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

/** Keeps the session cookie that the service sets, as a browser does. */
function browserOf(service, tenant) {
  let cookie = '';
  const call = async (path, fields, { headers = {}, files = {}, token = TEST_TOKEN } = {}) => {
    let body;
    if (fields || Object.keys(files).length) {
      body = new FormData();
      for (const [name, value] of Object.entries(fields || {})) {
        body.append(name, typeof value === 'string' ? value : JSON.stringify(value));
      }
      for (const [name, { type, bytes, filename }] of Object.entries(files)) {
        body.append(name, new Blob([bytes], { type }), filename);
      }
    }
    const query = token ? `?token=${encodeURIComponent(token)}` : '';
    const response = await fetch(`${service.origin}/api/${path}${query}`, {
      method: body ? 'POST' : 'GET',
      body,
      headers: { [TENANT_HEADER]: tenant.id, ...(cookie ? { cookie } : {}), ...headers },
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
