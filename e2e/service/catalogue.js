// The service's reference data, present in every state, sample or not: the keyword catalogue
// that books are tagged with and the tags a review may carry.
'use strict';

const KEYWORDS = [
  ['Novel', 'Roman'],
  ['Short stories', 'Nouvelles'],
  ['Poetry', 'Poésie'],
  ['Theatre', 'Théâtre'],
  ['Classics', 'Classiques'],
  ['Science fiction', 'Science-fiction'],
  ['Fantasy', 'Fantasy'],
  ['Crime', 'Policier'],
  ['Thriller', 'Thriller'],
  ['Adventure', 'Aventure'],
  ['Romance', 'Romance'],
  ['Historical', 'Historique'],
  ['Horror', 'Horreur'],
  ['Comics', 'Bande dessinée'],
  ['Children', 'Jeunesse'],
  ['Young adult', 'Young adult'],
  ['Biography', 'Biographie'],
  ['History', 'Histoire'],
  ['Philosophy', 'Philosophie'],
  ['Science', 'Sciences'],
  ['Travel', 'Voyage'],
  ['Cooking', 'Cuisine'],
  ['Art', 'Art'],
  ['Essay', 'Essai'],
].map(([nameEn, nameFr], i) => ({ id: i + 1, nameEn, nameFr }));

const TAGS = [
  ['Moving', 'Émouvant'],
  ['Funny', 'Drôle'],
  ['Gripping', 'Prenant'],
  ['Thought-provoking', 'Fait réfléchir'],
  ['Beautifully written', 'Très bien écrit'],
  ['Surprising', 'Surprenant'],
  ['Dark', 'Sombre'],
  ['Light read', 'Facile à lire'],
].map(([nameEn, nameFr], i) => ({ id: i + 1, nameEn, nameFr }));

/** A catalogue keyword's id, by its English name (for the sample data). */
function keywordId(nameEn) {
  const keyword = KEYWORDS.find((k) => k.nameEn === nameEn);
  if (!keyword) throw new Error(`no catalogue keyword "${nameEn}"`);
  return keyword.id;
}

/** A review tag's id, by its English name (for the sample data). */
function tagId(nameEn) {
  const tag = TAGS.find((t) => t.nameEn === nameEn);
  if (!tag) throw new Error(`no review tag "${nameEn}"`);
  return tag.id;
}

module.exports = { KEYWORDS, TAGS, keywordId, tagId };
