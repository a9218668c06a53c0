// One state of the service with what a browser test holds of it: its records, the answers the
// test seeded and the requests it received. Each test has its own; `npm start` uses one.
'use strict';
const crypto = require('node:crypto');
const { accountRecord } = require('./present');
const { createMember } = require('./families/account');
const { Records } = require('./records');
const { loadSample } = require('./sample');

// Fields whose values never reach the request log.
const SECRET_FIELD = /password/i;

function scrubFields(fields) {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, SECRET_FIELD.test(name) ? '***' : value]),
  );
}

class Tenant {
  constructor(id, service) {
    this.id = id;
    this.service = service;
    this.db = new Records();
    this.handlers = new Map();
    this.log = [];
  }

  /** Every API request seen since the last reset, oldest first (passwords masked). */
  get requests() {
    return this.log;
  }

  /** Logs a request; the entry gets the answer's `status` once it is sent. */
  record(entry) {
    const logged = { ...entry, fields: scrubFields(entry.fields) };
    this.log.push(logged);
    return logged;
  }

  /** Back to an empty state: no records, no seeded answers, no requests. */
  reset() {
    this.service.images.removeOwnedBy(this);
    this.db = new Records();
    this.handlers = new Map();
    this.log = [];
  }

  /**
   * Answers `/api/<route>` before the service does; the handler gets {fields, files, query,
   * headers, session, startSession} and returns {status?, body?, raw?, contentType?, delayMs?}
   * or a plain envelope object.
   */
  on(route, handler) {
    this.handlers.set(route.replace(/^\/?(api\/)?/, ''), handler);
  }

  /** Seeds the answer of a request, named as the client names it ("getKeywords") or by its path. */
  seed(nameOrRoute, answer) {
    const route = this.service.pathOf(nameOrRoute) ?? nameOrRoute;
    this.on(route, typeof answer === 'function' ? answer : () => structuredClone(answer));
  }

  /** Starts a session for a member and returns its cookie value, to sign in without the form. */
  startSession(accountId) {
    const id = crypto.randomUUID();
    this.db.sessions.set(id, { userId: accountId, token: null });
    return id;
  }

  /** Loads the sample data; returns who is in it (ids, e-mail addresses, the password). */
  loadSample(options) {
    return loadSample(this, options);
  }

  /** Adds a member that cannot sign in with a password (a test signs it in with a session). */
  addMember(fields) {
    return createMember(this.db, { password: null, ...fields });
  }

  /** The account record of a member, as the service sends it at sign-in. */
  accountRecord(memberId) {
    const member = this.db.get('members', memberId);
    return member && accountRecord(this.db, member);
  }
}

module.exports = { Tenant, scrubFields };
