// The service's JSON envelope: {success, msg, errors: [{msg, param}], ...record fields}.
'use strict';
const { text } = require('./texts');

/** A refusal as the service answers it; thrown by a handler, answered by the HTTP shell. */
class Refusal extends Error {
  constructor(status, body) {
    super(body.msg || 'refused');
    this.status = status;
    this.body = { success: false, ...body };
  }
}

/** Gathers field errors so that one refusal names every faulty field at once. */
class FieldErrors {
  constructor(lang) {
    this.lang = lang;
    this.errors = [];
  }

  add(param, key, values) {
    if (!this.errors.some((error) => error.param === param)) {
      this.errors.push({ param, msg: text(key, this.lang, values) });
    }
    return this;
  }

  /** Throws the refusal when any field was faulty. */
  check(status = 400) {
    // No displayErrors: the form puts them under its fields; a banner of each would say them twice.
    if (this.errors.length) throw new Refusal(status, { errors: this.errors });
  }
}

const refusal = (status, key, lang, extra = {}) =>
  new Refusal(status, { msg: text(key, lang), ...extra });

/** A raw answer that is not the envelope (a file to download). */
class RawAnswer {
  constructor({ status = 200, contentType, body, headers = {} }) {
    Object.assign(this, { status, contentType, body, headers });
  }
}

module.exports = { Refusal, FieldErrors, RawAnswer, refusal };
