// Password digests with scrypt: a member record holds the salt and the digest, never the password.
'use strict';
const crypto = require('node:crypto');
const { promisify } = require('node:util');

const scrypt = promisify(crypto.scrypt);
const KEY_LENGTH = 32;
// Compared against when no member has the address, so a wrong e-mail costs as long as a wrong password.
const DUMMY = { salt: '00'.repeat(16), hash: '00'.repeat(KEY_LENGTH) };

async function digestPassword(password, salt = crypto.randomBytes(16).toString('hex')) {
  const hash = await scrypt(String(password), Buffer.from(salt, 'hex'), KEY_LENGTH);
  return { salt, hash: hash.toString('hex') };
}

async function checkPassword(password, digest) {
  const { salt, hash } = digest || DUMMY;
  const tried = await scrypt(String(password), Buffer.from(salt, 'hex'), KEY_LENGTH);
  return crypto.timingSafeEqual(tried, Buffer.from(hash, 'hex')) && Boolean(digest);
}

/** At least 6 characters, one of them a digit: the sign-up form's rule, which the service keeps. */
const isStrongPassword = (password) =>
  typeof password === 'string' && password.length >= 6 && /\d/.test(password);

module.exports = { digestPassword, checkPassword, isStrongPassword };
