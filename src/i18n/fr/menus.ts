/*
 * Supplies the French labels for menu actions, grouped by what the action applies to, such as a
 * book, a loan, a group, a list or a user. The same action key can appear in several groups with
 * its own wording, so the group has to be chosen before the action. Opposite actions, such as hide
 * and show or follow and unfollow, are separate entries, and choosing between them is left to the
 * code that builds the menu.
 */
import type { FrenchSection } from '../types';

/**
 * Similar entries are not interchangeable. borrow asks for permission ("Demander à emprunter")
 * while borrowDirectly takes the book at once ("Emprunter"), and requestFollow sends a request
 * where follow acts immediately. delete is "Supprimer" for a book but "Supprimer le groupe" for a
 * group, so changing one leaves the other as it is. Group tab titles sit one level deeper, under
 * group.header.titles, apart from the actions.
 */
export const menus = {
  add: {
    book: 'Ajouter un livre',
    list: 'Ajouter une liste',
    shelf: 'Ajouter une étagère',
  },
  book: {
    addRemoveFromList: 'Ajouter/retirer de listes',
    borrow: 'Demander à emprunter',
    borrowDirectly: 'Emprunter',
    cancelBorrowRequest: "Annuler la demande d'emprunt",
    delete: 'Supprimer',
    hide: 'Masquer',
    lend: 'Prêter',
    modify: 'Modifier',
    removeFromGroup: 'Retirer du groupe',
    removeFromList: 'Retirer de la liste',
    return: 'Rendu',
    show: 'Démasquer',
    duplicate: 'Dupliquer',
  },
  bookCover: {
    chooseImg: 'Choisir une image',
    generate: 'Générer une couverture',
    takePhoto: 'Prendre une photo',
  },
  bookLend: {
    contact: 'Contacter',
    requestReturn: 'Demander le retour',
    viewBook: 'Voir le livre',
    viewUser: 'Voir le profil',
  },
  group: {
    addRemoveBooks: 'Ajouter/retirer des livres',
    cancelJoinRequest: 'Annuler la demande pour rejoindre',
    delete: 'Supprimer le groupe',
    inviteToJoin: 'Inviter à rejoindre le groupe',
    leave: 'Quitter le groupe',
    modify: 'Modifier le groupe',
    share: 'Options de partage',
    header: {
      titles: {
        books: 'Livres',
        members: 'Membres',
        collections: 'Collections',
      },
    },
  },
  groupCollection: {
    addRemoveBooks: 'Ajouter/retirer des livres',
    delete: 'Supprimer',
    modify: 'Modifier',
  },
  list: {
    delete: 'Supprimer',
    addBook: 'Ajouter un livre',
    modify: 'Modifier',
  },
  shelf: {
    delete: 'Supprimer',
    addBook: 'Ajouter un livre',
    modify: 'Modifier',
  },
  shareWeb: {
    email: 'E-mail',
    facebook: 'Facebook',
    twitter: 'Twitter',
  },
  user: {
    addAdmin: 'Nommer admin',
    cancelFollowRequest: "Annuler la demande d'abonnement",
    contactUser: 'Contacter',
    editYourProfile: 'Modifier mon profil',
    follow: 'Suivre',
    removeAdmin: 'Retirer des admins',
    removeFromGroup: 'Retirer du groupe',
    requestFollow: "Envoyer une demande d'abonnement",
    unfollow: 'Ne plus suivre',
    viewUserProfile: 'Voir le profil',
    viewYourProfile: 'Voir mon profil',
  },
} as const satisfies FrenchSection<'menus'>;
