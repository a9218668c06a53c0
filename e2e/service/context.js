// What a handler of an operation gets: the request's fields read and checked, the signed-in
// member, the state's records, and the means to refuse, to start a session or to keep an image.
'use strict';
const crypto = require('node:crypto');
const { FieldErrors, refusal } = require('./envelope');
const { IMAGE_PATH } = require('./images');
const { sameId, toRef } = require('./records');

const SESSION_COOKIE = 'session';

class Context {
  /** `request`: {service, tenant, route, name, method, query, headers, fields, files, session, lang}. */
  constructor(request) {
    Object.assign(this, request);
    const { tenant } = request;
    this.db = tenant.db;
    this.setCookies = [];
  }

  /** The signed-in member's record, if the session names one that exists. */
  get member() {
    return this.session ? this.db.get('members', this.session.userId) : undefined;
  }

  get userId() {
    return this.member ? this.member.id : null;
  }

  /** The signed-in member; a request of a signed-out visitor is refused with 401. */
  me() {
    const member = this.member;
    if (!member) throw refusal(401, 'notLoggedIn', this.lang);
    return member;
  }

  refuse(status, key, extra) {
    throw refusal(status, key, this.lang, extra);
  }

  errors() {
    return new FieldErrors(this.lang);
  }

  startSession(userId) {
    const id = crypto.randomUUID();
    this.db.sessions.set(id, { userId, token: this.query.token || null });
    this.setCookies.push(`${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`);
    return id;
  }

  /** Ends the request's session; `clear` false when a new one is about to take its cookie. */
  endSession({ clear = true } = {}) {
    for (const [id, session] of this.db.sessions) {
      if (session === this.session) this.db.sessions.delete(id);
    }
    this.session = undefined;
    if (clear)
      this.setCookies.push(`${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
  }

  /** A text field as sent; undefined when absent. */
  text(name) {
    return this.fields[name];
  }

  /** A field sent as JSON text: undefined when absent; refused when not of the expected kind. */
  json(name, kind = 'object') {
    const raw = this.fields[name];
    if (raw === undefined) return undefined;
    let value;
    try {
      value = JSON.parse(raw);
    } catch {
      this.errors().add(name, 'notValid').check();
    }
    const fits =
      value === null ||
      (kind === 'array' ? Array.isArray(value) : kind === 'object' ? isRecord(value) : true);
    if (!fits) this.errors().add(name, 'notValid').check();
    return value;
  }

  /** A record sent as JSON that the request must carry; refused under its name when absent. */
  requiredJson(name) {
    const value = this.json(name);
    if (!value) this.errors().add(name, 'required').check();
    return value;
  }

  /** A record of the signed-in member's own; anything else is unknown to it (404). */
  own(table, ref, notFound) {
    const record = this.db.get(table, ref);
    if (!record || !sameId(record.ownerId, this.userId)) this.refuse(404, notFound);
    return record;
  }

  /** An id field (a number, or a short id); undefined when absent or empty. */
  ref(name) {
    const raw = this.fields[name];
    return raw === undefined || raw.trim() === '' || raw === 'null' ? undefined : toRef(raw);
  }

  /** A record id that the field must hold; refused with a field error when it does not. */
  requiredRef(name) {
    const ref = this.ref(name);
    if (ref === undefined) this.errors().add(name, 'required').check();
    return ref;
  }

  bool(name) {
    const raw = this.fields[name];
    if (raw === undefined) return undefined;
    if (raw === 'true' || raw === '1') return true;
    if (raw === 'false' || raw === '0') return false;
    return this.errors().add(name, 'notValid').check();
  }

  imageUrl(key) {
    return `${this.service.origin}${IMAGE_PATH}${key}`;
  }

  /** Keeps an uploaded image for this state and gives its address, or undefined for no image. */
  keepImage(file) {
    if (!file || !file.bytes || !file.size) return undefined;
    const key = this.service.images.put({
      type: file.mimeType,
      bytes: file.bytes,
      owner: this.tenant,
    });
    return this.imageUrl(key);
  }
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

module.exports = { Context, SESSION_COOKIE, isRecord };
