// The signed-in member's own account: sign-in, sign-up, password reset and change, sign-out and
// deletion, the profile, the settings, personal keywords, unread counters, screen reports,
// feedback and the data download.
'use strict';
/**
 * Answers the account requests through the operations table at the end, where each entry ties a
 * name and a path to a handler that gets the request's Context. Handlers read their fields through
 * ctx, gather faults in a FieldErrors whose check() throws the refusal, work on the records of
 * ctx.db and return the fields of the answer. Single-field settings share one handler shape:
 * setter builds it around a function from readers. Member records are changed in place, so later
 * requests see what was assigned. createMember serves the sign-up here and is exported with the
 * default settings.
 */
const { RawAnswer } = require('../envelope');
const { digestPassword, checkPassword, isStrongPassword } = require('../passwords');
const {
  DEFAULT_LIST_TYPES,
  accountRecord,
  bookRecord,
  listRecord,
  ofOwner,
  shelfRecord,
  signInBundle,
  unreadNotifs,
} = require('../present');
const { UNREAD_KINDS, sameId } = require('../records');
const { text } = require('../texts');
const { BOOK_ORDERS, has, isEmail, op, readText } = require('../ops');

/**
 * showDefaultLists and webColorScheme have no default here; their keys appear in a member's params
 * once they are set.
 */
const DEFAULT_PARAMS = {
  receiveNewsletter: false,
  receiveNotifsByEmail: true,
  receiveMessagesByEmail: true,
  lendBookDurationInDays: null,
  foundInSearch: true,
  sortLibraryBooks: 'added_desc',
  bookListDisplayType: 'standard',
  nativeColorScheme: 'system',
};

// Common slips in the domain of an address, which the sign-up offers to correct once.
const DOMAIN_SLIPS = {
  'gmial.com': 'gmail.com',
  'gmal.com': 'gmail.com',
  'gmai.com': 'gmail.com',
  'gmail.co': 'gmail.com',
  'gmail.con': 'gmail.com',
  'hotmial.com': 'hotmail.com',
  'hotmail.co': 'hotmail.com',
  'hotmal.fr': 'hotmail.fr',
  'yahooo.com': 'yahoo.com',
  'yaho.fr': 'yahoo.fr',
  'outlok.com': 'outlook.com',
  'outloo.fr': 'outlook.fr',
  'orange.f': 'orange.fr',
  'wanadoo.f': 'wanadoo.fr',
  'free.f': 'free.fr',
};

/**
 * The anchors make the whole marker match: create_challenge_2030_activity_screen passes, while a
 * two-digit year or any added text is refused. This closed set bounds what hasSeen can hold.
 */
const HAS_SEEN =
  /^(asked_for_feedback|asked_to_review|shown_feedback_modal|create_challenge_\d{4}_activity_screen)$/;

/** Makes the default lists of a new member, in the order the client shows them. */
function createDefaultLists(db, member) {
  // Needs the member's id, so the member must be inserted first. The name is a key built from the
  // type, such as list.wish.name, and the visibility follows isPrivate with the same pair of
  // values that turnVisibility swaps.
  for (const type of DEFAULT_LIST_TYPES) {
    db.insert('lists', {
      ownerId: member.id,
      created: member.created,
      type,
      name: `list.${type}.name`,
      description: type === 'wish' ? 'list.wish.description' : '',
      sort: 'added_desc',
      visibility: member.isPrivate ? 'followers' : 'public',
    });
  }
}

/** A new member with its default lists; `password` is a digest, never the password itself. */
function createMember(db, { email, password, ...fields }) {
  const member = db.insert('members', {
    email,
    nickname: email.split('@')[0],
    avatar: '',
    blurHash: '',
    description: '',
    location: '',
    isPrivate: false,
    hasSeen: [],
    preferredLang: null,
    tokenExpo: '',
    emailSmtpErrorCode: null,
    params: { ...DEFAULT_PARAMS },
    followingIds: [],
    invitedBy: null,
    password,
    ...fields,
  });
  createDefaultLists(db, member);
  return member;
}

/**
 * Returns the trimmed text even when it was faulty, so a caller must run errors.check() before
 * relying on it.
 */
function readEmail(ctx, errors, param = 'email') {
  const email = (ctx.text(param) ?? '').trim();
  if (!email) errors.add(param, 'required');
  else if (!isEmail(email)) errors.add(param, 'emailNotValid');
  return email;
}

async function login(ctx) {
  const errors = ctx.errors();
  const email = readEmail(ctx, errors);
  const password = ctx.text('password') ?? '';
  if (!password) errors.add('password', 'required');
  errors.check();
  const member = ctx.db.memberByEmail(email);
  // An unknown address passes undefined as the digest, and this check must then come out false,
  // since member.id is read below. Both cases give the same error on the password field, so the
  // answer does not tell which of the two was wrong.
  if (!(await checkPassword(password, member && member.password))) {
    ctx.errors().add('password', 'wrongCredentials').check();
  }
  // The old session ends without clearing its cookie, because startSession sets the same cookie to
  // the new id in this answer.
  if (ctx.session) ctx.endSession({ clear: false });
  ctx.startSession(member.id);
  return signInBundle(ctx.db, member);
}

function suggestionFor(email) {
  const [local, domain = ''] = email.split('@');
  const fixed = DOMAIN_SLIPS[domain.toLowerCase()];
  return fixed ? `${local}@${fixed}` : undefined;
}

async function signup(ctx) {
  const errors = ctx.errors();
  const email = readEmail(ctx, errors);
  const password = ctx.text('password') ?? '';
  if (!password) errors.add('password', 'required');
  else if (!isStrongPassword(password)) errors.add('password', 'passwordNotStrong');
  if (email && ctx.db.memberByEmail(email)) errors.add('email', 'emailTaken');
  errors.check();
  // Offered once: an address sent again after its suggestion is taken as typed.
  const suggestedEmail = suggestionFor(email);
  // Runs after errors.check(), so only an address that could be signed up gets a suggestion. The
  // client must ask for it, and prevSuggestionForEmail is compared with the address as typed, not
  // with the corrected one.
  if (
    ctx.bool('enableEmailSuggestion') &&
    suggestedEmail &&
    ctx.text('prevSuggestionForEmail') !== email
  ) {
    // The extra fields are spread over the refusal's own, so the empty msg replaces the text of
    // emailNotValid and the answer carries just the suggestion.
    ctx.refuse(400, 'emailNotValid', { msg: '', suggestedEmail });
  }
  // An inviter that is not found does not stop the sign-up; invitedBy is then null.
  const inviter = ctx.db.get('members', ctx.ref('invitedBy'));
  const member = createMember(ctx.db, {
    email,
    password: await digestPassword(password),
    invitedBy: inviter ? inviter.id : null,
  });
  if (ctx.session) ctx.endSession({ clear: false });
  ctx.startSession(member.id);
  return signInBundle(ctx.db, member);
}

function resetPassword(ctx) {
  const errors = ctx.errors();
  const email = readEmail(ctx, errors);
  errors.check();
  // The same answer whether or not an account has the address: it tells nobody who is a member.
  const member = ctx.db.memberByEmail(email);
  // The mail is only recorded in the state's mails; the password stays as it is.
  if (member)
    ctx.db.mails.push({ to: member.email, kind: 'resetPassword', date: new Date().toISOString() });
  return { msg: text('resetSent', ctx.lang) };
}

function logout(ctx) {
  ctx.me();
  ctx.endSession();
  return {};
}

function deleteAccount(ctx) {
  const me = ctx.me();
  const { db } = ctx;
  const mine = ofOwner(me.id);
  const involves = (r) => sameId(r.fromId, me.id) || sameId(r.toId, me.id);
  // Collected before the books are dropped, because readings, reviews, likes and groups point to
  // books by id and are cleaned up through this set afterwards.
  const bookIds = new Set(db.all('books', mine).map((book) => book.id));
  // Despite its name, `keep` picks the records to remove, not the ones to leave.
  const drop = (table, keep) => {
    for (const record of db.all(table, keep)) db.remove(table, record.id);
  };
  drop('books', mine);
  drop('shelves', mine);
  drop('lists', mine);
  drop('challenges', mine);
  drop('userKeywords', mine);
  drop('readings', (r) => bookIds.has(r.bookId));
  // Reviews and likes go in both directions: those the member gave on other people's books, and
  // those others gave on the member's books.
  drop('bookReviews', (r) => sameId(r.byId, me.id) || bookIds.has(r.bookId));
  drop('bookLikes', (r) => sameId(r.byId, me.id) || bookIds.has(r.bookId));
  drop('followRequests', involves);
  drop('lends', involves);
  drop('borrowRequests', involves);
  // A discussion is removed whole, for its other participants too.
  drop('discussions', (d) => d.userIds.some((id) => sameId(id, me.id)));
  for (const member of db.all('members')) {
    member.followingIds = member.followingIds.filter((id) => !sameId(id, me.id));
  }
  // Groups outlive the member; only the references to the member and to the removed books are
  // taken out of them.
  for (const group of db.all('groups')) {
    group.memberIds = group.memberIds.filter((id) => !sameId(id, me.id));
    group.adminIds = group.adminIds.filter((id) => !sameId(id, me.id));
    group.bookIds = group.bookIds.filter((id) => !bookIds.has(id));
  }
  for (const [id, session] of db.sessions)
    if (sameId(session.userId, me.id)) db.sessions.delete(id);
  db.remove('members', me.id);
  db.unread.delete(me.id);
  // The loop above has already removed this session along with the member's others; the call is
  // still needed to clear the cookie in the browser.
  ctx.endSession();
  return {};
}

/**
 * Changes only the fields present in the account object; an absent one keeps its value. New values
 * gather in `changes` and reach the record after errors.check(), so one faulty field leaves the
 * whole profile as it was.
 */
function updateAccount(ctx) {
  const me = ctx.me();
  const account = ctx.requiredJson('account');
  const errors = ctx.errors();
  const changes = {};
  if (has(account, 'nickname')) {
    changes.nickname = readText(account, 'nickname', errors, 'account.nickname', {
      required: true,
      max: 50,
    });
  }
  if (has(account, 'description')) {
    changes.description = readText(account, 'description', errors, 'account.description', {
      max: 180,
    });
  }
  if (has(account, 'location')) {
    changes.location = readText(account, 'location', errors, 'account.location', { max: 70 });
  }
  if (has(account, 'email')) {
    const email = readText(account, 'email', errors, 'account.email', { required: true });
    if (email && !isEmail(email)) errors.add('account.email', 'emailNotValid');
    const owner = email ? ctx.db.memberByEmail(email) : undefined;
    // The member's own record may hold the address already, which lets a form send the email back
    // unchanged.
    if (owner && !sameId(owner.id, me.id)) errors.add('account.email', 'emailTaken');
    changes.email = email;
  }
  errors.check();
  if (changes.email !== undefined && changes.email.toLowerCase() !== me.email.toLowerCase()) {
    me.emailSmtpErrorCode = null;
  }
  Object.assign(me, changes);
  // Stored after the checks, so a refused update keeps no image. Without an upload the avatar
  // stays; with one, blurHash is emptied because it would describe the previous picture.
  const avatar = ctx.keepImage(ctx.files.avatar);
  if (avatar) Object.assign(me, { avatar, blurHash: '' });
  return { account: accountRecord(ctx.db, me) };
}

function setHasSeen(ctx) {
  const me = ctx.me();
  const marker = ctx.text('hasSeen');
  if (!HAS_SEEN.test(marker ?? ''))
    ctx
      .errors()
      .add('hasSeen', marker ? 'notValid' : 'required')
      .check();
  // Sending a marker again changes nothing, since each is held once.
  if (!me.hasSeen.includes(marker)) me.hasSeen.push(marker);
  return { account: accountRecord(ctx.db, me) };
}

/** How each setter reads its one field from the form's text. */
const readers = {
  // A reader gives undefined for text it refuses, which setter turns into an error. null is a real
  // value, stored like any other.
  boolean: (raw) => (raw === 'true' ? true : raw === 'false' ? false : undefined),
  choice: (choices) => (raw) => {
    // Text made of digits is compared as a number, so '21' matches 21 in the list, while
    // 'title_desc' is compared as it is. 'null' passes only where the choices include null, as for
    // the loan duration but not for the list display type.
    const value = raw === 'null' ? null : /^\d+$/.test(raw) ? Number(raw) : raw;
    return choices.includes(value) ? value : undefined;
  },
  // Text of up to 300 characters is taken as it is; 'null' removes the token.
  pushToken: (raw) => (raw === 'null' ? null : raw.length <= 300 ? raw : undefined),
  defaultLists: (raw) => {
    let value;
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
    // {wish: false, read: true} fits, while {shelf: true} fails on its key and {wish: 'true'} on
    // its value. Lists may be left out, but the object replaces the stored one whole, so nothing
    // is merged from before.
    const fits =
      value !== null &&
      typeof value === 'object' &&
      Object.entries(value).every(
        ([k, v]) => DEFAULT_LIST_TYPES.includes(k) && typeof v === 'boolean',
      );
    return fits ? value : undefined;
  },
};

/** One setting of the account, kept at its top level (`prop`) or in its params. */
function setter(name, path, field, read, where = 'param', after = () => {}) {
  // `field` has three uses: the request field to read, the property to store and the key in the
  // answer. `after` runs once the value is stored, and not at all when it is refused.
  return op(name, path, (ctx) => {
    const me = ctx.me();
    const raw = ctx.text(field);
    const value = raw === undefined ? undefined : read(raw);
    if (value === undefined)
      ctx
        .errors()
        .add(field, raw === undefined ? 'required' : 'notValid')
        .check();
    if (where === 'prop') me[field] = value;
    else me.params[field] = value;
    after(ctx, me, value);
    return { [field]: value };
  });
}

/** A member going private shows its public shelves and lists to followers only, and back. */
function turnVisibility(ctx, me, isPrivate) {
  // Only records with the `from` value are changed; any other visibility stays. Going private
  // turns 'public' into 'followers'.
  const [from, to] = isPrivate ? ['public', 'followers'] : ['followers', 'public'];
  for (const record of [
    ...ctx.db.all('shelves', ofOwner(me.id)),
    ...ctx.db.all('lists', ofOwner(me.id)),
  ]) {
    if (record.visibility === from) record.visibility = to;
  }
}

/**
 * Not built with setter, because one field names the setting and another holds its value. The key
 * is checked against its two allowed names before it serves as a property name in params.
 */
function setColorScheme(ctx) {
  const me = ctx.me();
  const errors = ctx.errors();
  const key = ctx.text('colorSchemeKey');
  const scheme = ctx.text('colorScheme');
  if (key !== 'nativeColorScheme' && key !== 'webColorScheme')
    errors.add('colorSchemeKey', key ? 'notValid' : 'required');
  if (!['system', 'light', 'dark'].includes(scheme))
    errors.add('colorScheme', scheme ? 'notValid' : 'required');
  errors.check();
  me.params[key] = scheme;
  return { [key]: scheme };
}

/**
 * Names are compared without regard to case and only among the member's own keywords, so Sea
 * clashes with sea. `ignoreId` leaves out the keyword being renamed, which would otherwise clash
 * with itself when only its case changes.
 */
function readKeywordName(ctx, keyword, errors, ignoreId) {
  const name = readText(keyword, 'name', errors, 'keyword.name', {
    required: true,
    min: 2,
    max: 25,
  });
  const taken = ctx.db.all(
    'userKeywords',
    (k) =>
      sameId(k.ownerId, ctx.userId) &&
      !sameId(k.id, ignoreId) &&
      k.name.toLowerCase() === (name || '').toLowerCase(),
  );
  if (name && taken.length) errors.add('keyword.name', 'keywordTaken');
  return name;
}

const keywordRecord = ({ id, name, ownerId }) => ({ id, name, ownerId });

function addUserKeyword(ctx) {
  ctx.me();
  const keyword = ctx.requiredJson('keyword');
  const errors = ctx.errors();
  const name = readKeywordName(ctx, keyword, errors);
  errors.check();
  return {
    keyword: keywordRecord(
      ctx.db.insert('userKeywords', { name, ownerId: ctx.userId }, { shortId: false }),
    ),
  };
}

function updateUserKeyword(ctx) {
  ctx.me();
  const changes = ctx.requiredJson('keyword');
  // Answers 404 both for an unknown id and for another member's keyword.
  const keyword = ctx.own('userKeywords', changes.id, 'keywordNotFound');
  const errors = ctx.errors();
  if (has(changes, 'name'))
    keyword.name = readKeywordName(ctx, changes, errors, keyword.id) ?? keyword.name;
  errors.check();
  return { keyword: keywordRecord(keyword) };
}

function deleteUserKeyword(ctx) {
  ctx.me();
  const keyword = ctx.own('userKeywords', ctx.requiredRef('userKeywordId'), 'keywordNotFound');
  ctx.db.remove('userKeywords', keyword.id);
  // Takes the id out of the member's books as well, so that none of them points to a removed
  // keyword.
  for (const book of ctx.db.all('books', ofOwner(ctx.userId))) {
    book.keywordIds = book.keywordIds.filter((id) => !sameId(id, keyword.id));
  }
  return { userKeywordId: keyword.id };
}

function updateUnreadNotifs(ctx) {
  const me = ctx.me();
  const read = ctx.requiredJson('notifsRead');
  const unread = ctx.db.unreadOf(me.id);
  // Walks the known kinds rather than the keys sent, so an unknown kind is ignored, and a kind
  // that is missing or not an array is left unread.
  for (const kind of UNREAD_KINDS) {
    if (!Array.isArray(read[kind])) continue;
    for (const id of read[kind]) {
      // sameId decides the match, and the held value is what gets deleted, since delete() needs
      // the exact value. Ids that are not held are passed over.
      for (const held of unread[kind]) if (sameId(held, id)) unread[kind].delete(held);
    }
  }
  return { unreadNotifs: unreadNotifs(ctx.db, me.id) };
}

/**
 * Does not call me(): an event without a signed-in member is logged with a null userId. A missing
 * or null path or params becomes an empty one.
 */
function logEvent(ctx) {
  const path = ctx.json('path', 'array');
  const params = ctx.json('params');
  ctx.db.logEvent({
    userId: ctx.userId,
    type: ctx.text('type') ?? '',
    value: ctx.text('value') ?? '',
    path: path ?? [],
    params: params ?? {},
    date: new Date().toISOString(),
  });
  return {};
}

async function changePassword(ctx) {
  const me = ctx.me();
  const errors = ctx.errors();
  const current = ctx.text('currentPassword') ?? '';
  const next = ctx.text('newPassword') ?? '';
  const confirmation = ctx.text('confirmPassword') ?? '';
  if (!current) errors.add('currentPassword', 'required');
  if (!next) errors.add('newPassword', 'required');
  else if (!isStrongPassword(next)) errors.add('newPassword', 'passwordNotStrong');
  // The confirmation is compared only when a new password was given, so leaving that out gives one
  // error instead of two.
  if (!confirmation) errors.add('confirmPassword', 'required');
  else if (next && confirmation !== next) errors.add('confirmPassword', 'passwordsNotTheSame');
  errors.check();
  // Comes after errors.check(), so a wrong current password is reported only when the rest of the
  // form is in order.
  if (!(await checkPassword(current, me.password)))
    ctx.errors().add('currentPassword', 'wrongPassword').check();
  me.password = await digestPassword(next);
  // Other devices signed in with the old password are signed out.
  for (const [id, session] of ctx.db.sessions) {
    // The request's own session is told apart by object identity, so the member stays signed in
    // here.
    if (sameId(session.userId, me.id) && session !== ctx.session) ctx.db.sessions.delete(id);
  }
  return { msg: text('passwordChanged', ctx.lang) };
}

const SCORES = ['overallAppScore', 'usabilityScore', 'loadingScore', 'featuresScore'];

function sendFeedback(ctx) {
  const me = ctx.me();
  const errors = ctx.errors();
  const scores = {};
  for (const name of SCORES) {
    const raw = ctx.text(name);
    const score = Number(raw);
    // The empty text needs its own test, because Number('') is 0 and would count as a valid score.
    // Scores are whole numbers from 0 to 10, both included.
    if (raw === undefined || raw === '') errors.add(name, 'required');
    else if (!Number.isInteger(score) || score < 0 || score > 10) errors.add(name, 'notValid');
    scores[name] = score;
  }
  // readText takes a record, so the single field is wrapped in one. Comments are not marked as
  // required.
  const comments = readText({ comments: ctx.text('comments') }, 'comments', errors, 'comments', {
    max: 3000,
  });
  errors.check();
  ctx.db.feedback.push({ userId: me.id, ...scores, comments, date: new Date().toISOString() });
  return { msg: text('feedbackThanks', ctx.lang) };
}

/** The member's data as one JSON file; opened in a browser that may lack the session cookie. */
function downloadAccountData(ctx) {
  const { db } = ctx;
  let member = ctx.member;
  if (!member && ctx.query.token) {
    // Each session keeps the token of the request that started it. The first session with the same
    // token decides the member, and the test on s.token skips sessions started without one.
    const session = [...db.sessions.values()].find((s) => s.token && s.token === ctx.query.token);
    member = session ? db.get('members', session.userId) : undefined;
  }
  if (!member) ctx.refuse(401, 'notLoggedIn');
  const mine = ofOwner(member.id);
  const books = db.all('books', mine);
  // Readings are found through the member's books, by their bookId. Challenges go out as stored,
  // while the other kinds, readings apart, pass through a function that shapes the record.
  const data = {
    account: accountRecord(db, member),
    books: books.map((book) => bookRecord(db, book)),
    shelves: db.all('shelves', mine).map((shelf) => shelfRecord(db, shelf)),
    lists: db.all('lists', mine).map((list) => listRecord(db, list)),
    readings: db.all('readings', (r) => books.some((b) => sameId(b.id, r.bookId))),
    challenges: db.all('challenges', mine),
    userKeywords: db.all('userKeywords', mine).map(keywordRecord),
  };
  return new RawAnswer({
    contentType: 'application/json; charset=utf-8',
    headers: { 'Content-Disposition': 'attachment; filename="kovela-data.json"' },
    body: JSON.stringify(data, null, 2),
  });
}

/**
 * Settings marked 'prop' (isPrivate, tokenExpo, preferredLang) are kept on the member itself, the
 * others in params. setPrivate alone passes an `after` step, to carry the change over to shelves
 * and lists.
 */
const operations = [
  op('login', 'account/login', login),
  op('signup', 'account/signup', signup),
  op('resetPassword', 'account/reset/password', resetPassword),
  op('changePassword', 'account/change/password', changePassword),
  op('logout', 'account/logout', logout),
  op('deleteAccount', 'account/delete', deleteAccount),
  op('updateAccount', 'account/update', updateAccount),
  op('setHasSeen', 'account/has-seen', setHasSeen),
  setter('setFoundInSearch', 'account/set/found-in-search', 'foundInSearch', readers.boolean),
  setter(
    'setLendBookDurationInDays',
    'account/set/lend-book-duration-in-days',
    'lendBookDurationInDays',
    readers.choice([7, 14, 21, 28, null]),
  ),
  setter(
    'setMessagesByEmail',
    'account/set/receive-messages-by-email',
    'receiveMessagesByEmail',
    readers.boolean,
  ),
  setter(
    'setNotifsByEmail',
    'account/set/receive-notifs-by-email',
    'receiveNotifsByEmail',
    readers.boolean,
  ),
  setter('setNewsletter', 'account/set/receive-newsletter', 'receiveNewsletter', readers.boolean),
  setter('setPrivate', 'account/set/private', 'isPrivate', readers.boolean, 'prop', turnVisibility),
  setter('setPushToken', 'account/set/expo-token', 'tokenExpo', readers.pushToken, 'prop'),
  setter(
    'setPreferredLang',
    'account/set/preferred-lang',
    'preferredLang',
    readers.choice(['fr', 'en', null]),
    'prop',
  ),
  op('setColorScheme', 'account/set/color-scheme', setColorScheme),
  setter(
    'setShowDefaultLists',
    'account/set/show-default-lists',
    'showDefaultLists',
    readers.defaultLists,
  ),
  setter(
    'setSortLibraryBooks',
    'account/set/sort-library-books',
    'sortLibraryBooks',
    readers.choice(BOOK_ORDERS),
  ),
  setter(
    'setBookListDisplayType',
    'account/set/book-list-display-type',
    'bookListDisplayType',
    readers.choice(['standard', 'compact']),
  ),
  op('addUserKeyword', 'account/keyword/create', addUserKeyword),
  op('updateUserKeyword', 'account/keyword/update', updateUserKeyword),
  op('deleteUserKeyword', 'account/keyword/delete', deleteUserKeyword),
  op('getUnreadNotifs', 'account/notifs/unread/get', (ctx) => ({
    unreadNotifs: unreadNotifs(ctx.db, ctx.me().id),
  })),
  op('updateUnreadNotifs', 'account/notifs/unread/update', updateUnreadNotifs),
  op('logEvent', 'events/log', logEvent),
  op('sendFeedback', 'account/feedback/send', sendFeedback),
  op('downloadAccountData', 'account/download/data', downloadAccountData, { open: true }),
];

module.exports = { operations, createMember, DEFAULT_PARAMS };
