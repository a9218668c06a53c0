// The in-memory records of one state of the service: members and their sessions, the library,
// the social layer and the groups, each table a map by id. Nothing is written to disk.
'use strict';
const { KEYWORDS, TAGS } = require('./catalogue');

const TABLES = [
  'members',
  'books',
  'shelves',
  'lists',
  'readings',
  'challenges',
  'userKeywords',
  'bookReviews',
  'bookLikes',
  'followRequests',
  'lends',
  'borrowRequests',
  'groups',
  'groupRequests',
  'groupInvitations',
  'groupCollections',
  'discussions',
  'messages',
  // The feed's events, each for the member who sees it (`forId`).
  'activity',
  'invitations',
];

// Ids start past the keyword catalogue: a book's keywordIds mixes catalogue and personal ones.
const FIRST_ID = 1000;
const SHORT_ID_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';
// Screen reports kept per state; older ones are dropped.
const EVENTS_KEPT = 500;

/** The keys of UnreadNotifsRecord that hold lists of ids. */
const UNREAD_KINDS = [
  'followRequests',
  'groupRequests',
  'groupInvitations',
  'borrowRequestsSent',
  'borrowRequestsAccepted',
  'lends',
  'lendReturnRequests',
  'lendReturnsIndicatedByBorrower',
  'consiergeBorrows',
];

const nowText = () => new Date().toISOString();

/** A number id when the text is one ("12"), else the text itself (a short id). */
function toRef(value) {
  if (typeof value === 'number') return value;
  const text = String(value ?? '').trim();
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

/** Loose id equality: the text and number forms of one id are the same id. */
const sameId = (a, b) => a !== null && a !== undefined && b !== null && String(a) === String(b);

class Records {
  constructor() {
    for (const table of TABLES) this[table] = new Map();
    this.keywords = KEYWORDS.map((keyword) => ({ ...keyword }));
    this.tags = TAGS.map((tag) => ({ ...tag }));
    /** What a search of the book providers finds (the sample has some). */
    this.providerBooks = [];
    /** Session cookie value -> {userId, token}. */
    this.sessions = new Map();
    /** Member id -> unread kind -> set of ids. */
    this.unread = new Map();
    this.events = [];
    this.feedback = [];
    /** Mails the service would have sent (password resets), newest last. */
    this.mails = [];
    this.nextId = FIRST_ID;
    // A fixed seed: the same records get the same short ids at every start, so links last.
    this.seed = 0x6b6f76;
  }

  random() {
    // mulberry32
    this.seed = (this.seed + 0x6d2b79f5) | 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  newShortId(table) {
    for (;;) {
      let id = '';
      for (let i = 0; i < 5; i += 1) id += SHORT_ID_CHARS[Math.floor(this.random() * 36)];
      if (!this.all(table, (record) => record.shortId === id).length) return id;
    }
  }

  /** Adds a record with a new id (and short id), stamped now unless `fields` says otherwise. */
  insert(table, fields, { shortId = true } = {}) {
    const record = {
      id: this.nextId++,
      ...(shortId ? { shortId: this.newShortId(table) } : {}),
      created: nowText(),
      ...fields,
    };
    this[table].set(record.id, record);
    return record;
  }

  /** The record under an id (text or number) or a short id. */
  get(table, ref) {
    if (ref === undefined || ref === null || ref === '') return undefined;
    const key = toRef(ref);
    if (typeof key === 'number') return this[table].get(key);
    return this.all(table, (record) => record.shortId === key)[0];
  }

  all(table, keep = () => true) {
    return [...this[table].values()].filter(keep);
  }

  remove(table, id) {
    this[table].delete(toRef(id));
  }

  memberByEmail(email) {
    const wanted = String(email).trim().toLowerCase();
    return this.all('members', (member) => member.email.toLowerCase() === wanted)[0];
  }

  unreadOf(userId) {
    let unread = this.unread.get(userId);
    if (!unread) {
      unread = Object.fromEntries(UNREAD_KINDS.map((kind) => [kind, new Set()]));
      this.unread.set(userId, unread);
    }
    return unread;
  }

  markUnread(userId, kind, id) {
    this.unreadOf(userId)[kind].add(id);
  }

  logEvent(event) {
    this.events.push(event);
    if (this.events.length > EVENTS_KEPT) this.events.splice(0, this.events.length - EVENTS_KEPT);
  }
}

module.exports = { Records, UNREAD_KINDS, toRef, sameId, nowText };
