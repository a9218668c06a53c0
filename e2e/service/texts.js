// The service's own messages, in the language the request asks for (French when its
// Accept-Language starts with "fr", English otherwise), as the real service words them.
'use strict';

/**
 * Each key names one message and holds its wording under "en" and "fr", the two values languageOf
 * can give. A word in braces is a placeholder that text() fills by name, so both wordings of an
 * entry have to spell it the same way, and it has to match the property the caller passes: tooLong
 * needs max, alreadyOnService needs email. Two parts carry the fallbacks of text(): the notValid
 * entry stands in for an unknown key, and the "en" wording for an unknown language. Removing
 * either would make those calls throw instead of giving a message.
 */
const TEXTS = {
  required: { en: 'This field is required.', fr: 'Ce champ est nécessaire.' },
  tooLong: { en: 'At most {max} characters.', fr: '{max} caractères au maximum.' },
  tooShort: { en: 'At least {min} characters.', fr: '{min} caractères au minimum.' },
  notValid: { en: 'This value is not valid.', fr: "Cette valeur n'est pas valide." },
  emailNotValid: {
    en: 'This e-mail address is not valid.',
    fr: "Cette adresse e-mail n'est pas valide.",
  },
  slugTaken: {
    en: 'Another group already has this short link.',
    fr: 'Un autre groupe a déjà ce lien court.',
  },
  emailTaken: {
    en: 'An account already uses this e-mail address.',
    fr: 'Un compte utilise déjà cette adresse e-mail.',
  },
  passwordNotStrong: {
    en: 'The password should have at least 6 characters and contain a number.',
    fr: 'Le mot de passe doit contenir au moins 6 caractères et un chiffre.',
  },
  wrongCredentials: {
    en: 'This e-mail address and password do not match an account.',
    fr: 'Cette adresse e-mail et ce mot de passe ne correspondent à aucun compte.',
  },
  wrongPassword: {
    en: 'This password is not the right one.',
    fr: "Ce mot de passe n'est pas le bon.",
  },
  passwordsNotTheSame: {
    en: 'The two passwords are not the same.',
    fr: 'Les deux mots de passe ne sont pas identiques.',
  },
  passwordChanged: {
    en: 'Your password has been changed.',
    fr: 'Votre mot de passe a été modifié.',
  },
  resetSent: {
    en: 'If an account uses this address, an e-mail with a link to choose a new password is on its way.',
    fr: 'Si un compte utilise cette adresse, un e-mail avec un lien pour choisir un nouveau mot de passe est en route.',
  },
  feedbackThanks: { en: 'Thank you for your feedback!', fr: 'Merci pour votre avis !' },
  notLoggedIn: { en: 'You are not logged in.', fr: "Vous n'êtes pas connecté." },
  notFound: { en: 'Not found.', fr: 'Introuvable.' },
  bookNotFound: { en: 'This book does not exist.', fr: "Ce livre n'existe pas." },
  userNotFound: { en: 'This member does not exist.', fr: "Ce membre n'existe pas." },
  followRequestNotFound: {
    en: 'This follow request does not exist.',
    fr: "Cette demande d'abonnement n'existe pas.",
  },
  followRequestNeeded: {
    en: 'This account is private: send a follow request.',
    fr: "Ce compte est privé : envoyez une demande d'abonnement.",
  },
  shelfNotFound: { en: 'This shelf does not exist.', fr: "Cette étagère n'existe pas." },
  listNotFound: { en: 'This list does not exist.', fr: "Cette liste n'existe pas." },
  readingNotFound: { en: 'This reading does not exist.', fr: "Cette lecture n'existe pas." },
  reviewNotFound: { en: 'This review does not exist.', fr: "Cet avis n'existe pas." },
  reviewExists: {
    en: 'You have already reviewed this book.',
    fr: 'Vous avez déjà donné votre avis sur ce livre.',
  },
  keywordNotFound: { en: 'This keyword does not exist.', fr: "Ce mot-clé n'existe pas." },
  challengeNotFound: { en: 'This challenge does not exist.', fr: "Ce défi n'existe pas." },
  groupNotFound: { en: 'This group does not exist.', fr: "Ce groupe n'existe pas." },
  groupCollectionNotFound: {
    en: 'This group collection does not exist.',
    fr: "Cette collection n'existe pas.",
  },
  groupRequestNotFound: {
    en: 'This request to join does not exist.',
    fr: "Cette demande d'adhésion n'existe pas.",
  },
  alreadyMember: {
    en: 'You are already a member of this group.',
    fr: 'Vous êtes déjà membre de ce groupe.',
  },
  notMember: {
    en: 'You are not a member of this group.',
    fr: "Vous n'êtes pas membre de ce groupe.",
  },
  lastAdmin: {
    en: 'A group needs an administrator: name another one before you leave.',
    fr: 'Un groupe a besoin d’un administrateur : nommez-en un autre avant de partir.',
  },
  notAllowed: {
    en: 'You are not allowed to see or change this.',
    fr: "Vous n'avez pas le droit de voir ou de modifier ceci.",
  },
  keywordTaken: { en: 'You already have this keyword.', fr: 'Vous avez déjà ce mot-clé.' },
  challengeExists: {
    en: 'This year already has a challenge.',
    fr: 'Cette année a déjà un défi.',
  },
  listNotModifiable: {
    en: 'This list is filled from your books and cannot take books by hand.',
    fr: 'Cette liste est remplie à partir de vos livres et ne prend pas de livres à la main.',
  },
  possessedNotInWishList: {
    en: 'A book you own cannot be in your wish list.',
    fr: 'Un livre que vous possédez ne peut pas être dans votre liste de souhaits.',
  },
  startOrFinishRequired: {
    en: 'A start date or a finish date is required.',
    fr: 'Une date de début ou de fin est nécessaire.',
  },
  finishBeforeStart: {
    en: 'The start date must come before the finish date.',
    fr: 'La date de début doit précéder la date de fin.',
  },
  dateInFuture: { en: 'This date is in the future.', fr: 'Cette date est dans le futur.' },
  atMost: { en: 'At most {max}.', fr: '{max} au maximum.' },
  noMemberWithEmail: {
    en: 'No member uses this e-mail address.',
    fr: "Aucun membre n'utilise cette adresse e-mail.",
  },
  lendToSelf: {
    en: 'You cannot lend a book to yourself.',
    fr: 'Vous ne pouvez pas vous prêter un livre.',
  },
  bookNotPossessed: {
    en: 'You can only lend a book that you own.',
    fr: 'Vous ne pouvez prêter qu’un livre que vous possédez.',
  },
  bookAlreadyLent: { en: 'This book is already lent.', fr: 'Ce livre est déjà prêté.' },
  bookNotLendable: {
    en: 'This book cannot be borrowed.',
    fr: 'Ce livre ne peut pas être emprunté.',
  },
  borrowOwnBook: {
    en: 'You cannot borrow your own book.',
    fr: 'Vous ne pouvez pas emprunter votre propre livre.',
  },
  borrowRequestExists: {
    en: 'You have already asked to borrow this book.',
    fr: 'Vous avez déjà demandé à emprunter ce livre.',
  },
  borrowRequestNotFound: {
    en: 'This borrow request does not exist.',
    fr: "Cette demande d'emprunt n'existe pas.",
  },
  borrowRequestNotAccepted: {
    en: 'This borrow request has not been accepted yet.',
    fr: "Cette demande d'emprunt n'a pas encore été acceptée.",
  },
  lendNotFound: { en: 'This lend does not exist.', fr: "Ce prêt n'existe pas." },
  tooLarge: { en: 'The request is too large.', fr: 'La requête est trop volumineuse.' },
  unknownPath: {
    en: 'This address is unknown to the service.',
    fr: 'Cette adresse est inconnue du service.',
  },
  badMethod: {
    en: 'This method is not accepted here.',
    fr: "Cette méthode n'est pas acceptée ici.",
  },
  badForm: { en: 'The form could not be read.', fr: "Le formulaire n'a pas pu être lu." },
  unknownState: {
    en: 'This test state no longer exists.',
    fr: "L'état de ce test n'existe plus.",
  },
  alreadyOnService: {
    en: '{email} is already a member of Kovela.',
    fr: '{email} est déjà sur Kovela.',
  },
  invitationsSent: {
    en: 'Invitation sent.',
    fr: 'Invitation envoyée.',
  },
  posterNotAllowed: {
    en: "Only the group's administrators can make its posters.",
    fr: 'Seuls les administrateurs du groupe peuvent faire ses affiches.',
  },
  groupInvitationNotFound: {
    en: 'This invitation does not exist.',
    fr: "Cette invitation n'existe pas.",
  },
  alreadyInGroup: {
    en: '{nickname} is already a member of this group.',
    fr: '{nickname} est déjà membre de ce groupe.',
  },
  alreadyInvitedToGroup: {
    en: '{name} has already been invited to this group.',
    fr: '{name} a déjà été invité·e dans ce groupe.',
  },
  csvAdminsOnly: {
    en: "Only the group's administrators can invite from a file.",
    fr: 'Seuls les administrateurs du groupe peuvent inviter depuis un fichier.',
  },
  csvNoEmails: {
    en: 'The file holds no e-mail address in its first column.',
    fr: 'Le fichier ne contient aucune adresse e-mail dans sa première colonne.',
  },
  internal: {
    en: 'The local service met an error; its console tells more.',
    fr: 'Le service local a rencontré une erreur ; sa console en dit plus.',
  },
};

/** The language of a request: "fr" when its Accept-Language asks for French first. */
function languageOf(headers) {
  // Only the first entry of the list counts, and quality weights are not compared: "en;q=0.5,
  // fr;q=0.9" gives "en;q=0.5", hence English. A missing header becomes the empty string, whose
  // split still yields one empty item, so the chain does not fail and the result is English too.
  // The lookup uses the lower-case name, which is how Node's http module keys incoming headers; a
  // plain object with another spelling would count as having no header.
  const first = String(headers['accept-language'] || '')
    .split(',')[0]
    .trim()
    .toLowerCase();
  // A prefix test, so regional tags and an attached weight need no parsing: "fr-CA,en;q=0.8" has
  // been cut and lowered to "fr-ca" and gives "fr", as does "fr;q=0.9". Whatever else the header
  // holds, including "*" or "de", ends as "en", so the result is always a language that the
  // entries of TEXTS have.
  return first.startsWith('fr') ? 'fr' : 'en';
}

/** The message `key` in `lang`, its {placeholders} filled from `values`. */
function text(key, lang, values = {}) {
  // An unknown key does not throw: it reads as the general notValid message, so a misspelt key
  // shows up as "This value is not valid." in the answer and not as an error. Values passed along
  // are then ignored, since that message has no placeholder.
  const entry = TEXTS[key] || TEXTS.notValid;
  // A language without a wording, or none given, falls back to English: text('notFound', 'de')
  // gives "Not found."
  const template = entry[lang] || entry.en;
  // With { max: 50 }, "At most {max} characters." becomes "At most 50 characters." The replacement
  // is a function because a replacement string would have its "$" sequences interpreted: a
  // nickname such as "$&" goes in as typed. The text is scanned once, so braces inside a value are
  // not filled in turn. The ?? keeps a 0 ("At most 0.") and turns only null or undefined into
  // nothing, so a forgotten value leaves a gap in the sentence, not the word "undefined".
  return template.replace(/\{(\w+)\}/g, (_, name) => String(values[name] ?? ''));
}

// TEXTS goes out as the same object that text() reads, not a copy: a caller that changes an entry
// changes the messages for everyone in the process.
module.exports = { languageOf, text, TEXTS };
