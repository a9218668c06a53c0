// One row per operation of the service: the client's request name, the path under /api/, whether
// a signed-out visitor may call it, and its handler. Reading helpers shared by the families.
'use strict';

/** The requests that the service answers without a session, as the client sends them. */
const SIGNED_OUT = new Set([
  'login',
  'signup',
  'resetPassword',
  'getBook',
  'getUser',
  'getGroup',
  'getShelf',
  'getList',
  'getKeywords',
  'getGroupCollection',
  'logEvent',
]);

/** An operation; without a handler it answers a plain success, changing nothing. */
function op(name, path, handle = () => ({}), { open = SIGNED_OUT.has(name) } = {}) {
  return { name, path, open, handle };
}

const BOOK_ORDERS = [
  'added_desc',
  'added_asc',
  'title_asc',
  'title_desc',
  'author_asc',
  'author_desc',
  'collection_asc',
  'collection_desc',
  'published_desc',
  'published_asc',
  'publisher_asc',
  'publisher_desc',
];
const READING_STATUSES = ['unread', 'toRead', 'reading', 'read'];

const isEmail = (value) => typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * Reads a text member of a record the client sent: trimmed, null read as empty, checked
 * against `required` and `max`; a field error under `param` when it does not fit.
 */
function readText(record, key, errors, param, { required = false, max = 250, min = 0 } = {}) {
  let value = record[key];
  if (value === null || value === undefined) value = '';
  if (typeof value !== 'string' && typeof value !== 'number') {
    errors.add(param, 'notValid');
    return undefined;
  }
  value = String(value).trim();
  if (required && !value) errors.add(param, 'required');
  else if (value.length > max) errors.add(param, 'tooLong', { max });
  else if (value && value.length < min) errors.add(param, 'tooShort', { min });
  return value;
}

/** A whole number within bounds, or null; a field error otherwise. */
function readInteger(record, key, errors, param, { min = 0, max = Number.MAX_SAFE_INTEGER } = {}) {
  const value = record[key];
  if (value === null || value === '') return null;
  const number = typeof value === 'string' ? Number(value) : value;
  if (!Number.isInteger(number) || number < min || number > max) {
    errors.add(param, 'notValid');
    return undefined;
  }
  return number;
}

function readChoice(record, key, errors, param, choices) {
  if (!choices.includes(record[key])) {
    errors.add(param, 'notValid');
    return undefined;
  }
  return record[key];
}

function readBoolean(record, key, errors, param) {
  if (typeof record[key] !== 'boolean') {
    errors.add(param, 'notValid');
    return undefined;
  }
  return record[key];
}

const has = (record, key) => Object.prototype.hasOwnProperty.call(record, key);

module.exports = {
  BOOK_ORDERS,
  READING_STATUSES,
  SIGNED_OUT,
  has,
  isEmail,
  op,
  readBoolean,
  readChoice,
  readInteger,
  readText,
};
