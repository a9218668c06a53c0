// The one search over books, members and groups, by their texts; each answer is kept under a key
// of its own.
'use strict';
const { bookRecord, canSeeBook, userRecord } = require('../present');
const { sameId } = require('../records');
const { op } = require('../ops');
const { canSeeGroup, groupRecord } = require('./groups');

const fold = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const matches = (needle, ...texts) => texts.some((text) => fold(text).includes(needle));

let searches = 0;

function search(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const pattern = ctx.text('pattern') ?? '';
  if (pattern.trim() === '') ctx.errors().add('pattern', 'required').check();
  if (pattern.trim().length < 3) ctx.errors().add('pattern', 'min').check();
  const needle = fold(pattern.trim());

  const books = db
    .all('books', (book) => !sameId(book.ownerId, me.id) && canSeeBook(db, me.id, book))
    .filter((book) => matches(needle, book.title, book.subTitle, book.author));
  const members = db
    // A private member is found too (the card leads to the private panel), unless hidden from it.
    .all('members', (member) => !sameId(member.id, me.id) && member.params?.foundInSearch !== false)
    .filter((member) => matches(needle, member.nickname, member.description));
  const groups = db
    .all('groups', (group) => canSeeGroup(db, me.id, group))
    .filter((group) => matches(needle, group.name, group.description));

  // The cards show each book's owner.
  const users = new Map(members.map((member) => [String(member.id), member]));
  for (const book of books) {
    const owner = db.get('members', book.ownerId);
    if (owner) users.set(String(owner.id), owner);
  }
  searches += 1;
  return {
    results: {
      key: `search-${searches}`,
      pattern,
      bookIds: books.map((book) => book.id),
      userIds: members.map((member) => member.id),
      groupIds: groups.map((group) => group.id),
    },
    books: books.map((book) => bookRecord(db, book)),
    users: [...users.values()].map((member) => userRecord(db, member)),
    groups: groups.map((group) => groupRecord(db, group)),
  };
}

const operations = [op('search', 'search', search)];

module.exports = { operations };
