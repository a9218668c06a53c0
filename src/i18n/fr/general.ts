/*
 * Holds short French texts that are not tied to one screen, such as accessibility labels, follow
 * states and the sharing message.
 */
import type { FrenchSection } from '../types';

/**
 * accessibility.score takes two values, so 4 and 5 give "4 sur 5"; both markers must survive
 * rewording. The books forms contain the noun without %{count}, so a number shown beside them has
 * to be supplied separately: 1 selects "livre", while 0 and 12 select "livres".
 */
export const general = {
  accessibility: {
    back: 'Retour',
    clear: 'Effacer',
    close: 'Fermer',
    like: "J'aime",
    loading: 'Chargement',
    menu: 'Menu',
    moreOptions: "Plus d'options",
    newMessage: 'Nouveau message',
    score: '%{value} sur %{limit}',
    rating: 'Note',
    recommended: 'Recommandé',
    notRecommended: 'Pas recommandé',
    unlike: "Je n'aime plus",
    tabs: 'Rubriques',
  },
  areFollowing: 'Abonné',
  books: {
    zero: 'livres',
    one: 'livre',
    other: 'livres',
  },
  you: 'vous',
  follow: 'Suivre',
  followers: 'Abonnés',
  following: 'Abonnements',
  new: 'Nouveau',
  noCover: 'Pas de couverture',
  requestSent: 'Demande envoyée',
  share:
    "J'utilise Kovela pour gérer ma bibliothèque et partager mes livres. Rejoins-moi, c'est gratuit !",
  upload: 'Envoyer',
  viewLess: 'Voir moins',
  viewMore: 'Voir plus',
  yourself: 'Vous',
} as const satisfies FrenchSection<'general'>;
