// The local service: a stateful stand-in of the server for `npm start` and the browser tests.
// It listens on loopback only, serves the web build and answers every operation of the client.
// Each browser test has a state of its own, named by the header TENANT_HEADER on its requests.
'use strict';
const crypto = require('node:crypto');
const http = require('node:http');
const account = require('./families/account');
const bookSocial = require('./families/bookSocial');
const discussions = require('./families/discussions');
const groups = require('./families/groups');
const groupCollections = require('./families/groupCollections');
const groupForms = require('./families/groupForms');
const groupMembers = require('./families/groupMembers');
const groupsTab = require('./families/groupsTab');
const invitations = require('./families/invitations');
const library = require('./families/library');
const people = require('./families/people');
const search = require('./families/search');
const { createHttpServer } = require('./http');
const { ImageStore } = require('./images');
const { Tenant } = require('./tenant');

const TENANT_HEADER = 'x-kovela-tenant';
// A family later in the list answers a path before an earlier one.
const FAMILIES = [
  account,
  people,
  discussions,
  search,
  library,
  bookSocial,
  groups,
  groupCollections,
  groupForms,
  groupMembers,
  invitations,
  groupsTab,
];

function createService({ distDir } = {}) {
  const operations = new Map();
  const paths = new Map();
  for (const family of FAMILIES) {
    for (const operation of family.operations) {
      operations.set(operation.path, operation);
      paths.set(operation.name, operation.path);
    }
  }
  const tenants = new Map();
  const service = {
    /** The address the service is reached at, once it listens. */
    origin: null,
    images: new ImageStore(),
    operations,
    /** The path of a request name ("getKeywords" -> "keywords/get"), if the service knows it. */
    pathOf: (name) => paths.get(name),
    /** A new state of its own, for one browser test. */
    createTenant() {
      const tenant = new Tenant(crypto.randomUUID(), service);
      tenants.set(tenant.id, tenant);
      return tenant;
    },
    dropTenant(tenant) {
      tenants.delete(tenant.id);
      service.images.removeOwnedBy(tenant);
    },
    /** The state a request names; requests without the header use the default state. */
    tenantOf(req) {
      const id = req.headers[TENANT_HEADER];
      return id ? tenants.get(String(id)) : service.defaultTenant;
    },
  };
  service.defaultTenant = new Tenant('', service);
  const server = createHttpServer(service, distDir);

  return Object.assign(service, {
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const bound = server.address().port;
          service.origin = `http://127.0.0.1:${bound}`;
          resolve(bound);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  });
}

/** Finds a free loopback port, preferring `preferred`. */
function freePort(preferred = 0) {
  return new Promise((resolve) => {
    const probe = http.createServer();
    probe.once('error', () => {
      const again = http.createServer();
      again.listen(0, '127.0.0.1', () => {
        const { port } = again.address();
        again.close(() => resolve(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = { createService, freePort, TENANT_HEADER };
