/*
 * Supplies the French wording for alerts: confirmations before borrowing, lending, group, follow
 * and deletion actions, plus a few error and information messages. Most entries pair a `title`
 * with a `subTitle`, the title asking the question and the subtitle giving the consequence. Button
 * labels sit apart under `actions`, so one word such as "Supprimer" can serve several alerts. The
 * last entries have extra keys of their own for richer dialogs, such as the two answers in
 * `askForFeedback`. `satisfies` checks the object against `FrenchSection<'alerts'>` at compile
 * time, while `as const` keeps the exact string types.
 */
import type { FrenchSection } from '../types';

/**
 * Placeholder names are not translated and vary between entries: a person is `%{username}` in
 * `bookBorrowedFrom` and `bookLentTo` but `%{nickname}` elsewhere, and a book is `%{bookTitle}` in
 * `requestReturnBook` but `%{title}` in `removeFromAllLists`. With nickname Lecteur1 and name
 * Polar, `acceptGroupRequest.subTitle` reads "Lecteur1 deviendra membre du groupe 'Polar'."
 * Several subtitles promise an outcome, so they must change along with the behaviour: deleting a
 * shelf is said to delete its books, deleting a group collection to keep them.
 * `borrowBookDirectly` and `sendBorrowRequest` hold sentence fragments without placeholders, so
 * the word order is partly fixed where the pieces are joined.
 */
export const alerts = {
  acceptBorrowRequest: {
    title: "Accepter la demande d'emprunt ?",
    subTitle: "Vous pourrez confirmer l'échange une fois le livre remis.",
  },
  acceptGroupRequest: {
    title: 'Accepter la demande pour rejoindre le groupe ?',
    subTitle: "%{nickname} deviendra membre du groupe '%{name}'.",
  },
  acceptRequestFollowUser: {
    title: "Accepter la demande d'abonnement ?",
    subTitle: '%{nickname} pourra voir vos étagères et vos listes.',
  },
  allowAccessToContacts: {
    title: "Nous n'avons pas pu accéder à vos contacts",
    subTitle:
      'Pour inviter vos contacts, autorisez Kovela à y accéder dans les réglages de votre téléphone.',
  },
  bookBorrowedFrom: {
    title: 'Le livre a-t-il été emprunté à %{username} ?',
    subTitle: 'Confirmez que le livre a bien été remis.',
  },
  bookLentTo: {
    title: 'Le livre a-t-il été prêté à %{username} ?',
    subTitle: 'Confirmez que le livre a bien été remis.',
  },
  cancelBorrowRequest: {
    title: "Annuler la demande d'emprunt ?",
    subTitle: '',
  },
  deleteAccount: {
    title: 'Supprimer votre compte ?',
    subTitle: 'Attention, cette action est définitive.',
  },
  deleteBook: {
    title: 'Supprimer ce livre ?',
    subTitle: 'Attention, cette action est définitive.',
  },
  deleteBookReview: {
    title: 'Supprimer votre évaluation de ce livre ?',
    subTitle: 'Attention, cette action est définitive.',
  },
  deleteGroup: {
    title: 'Supprimer ce groupe ?',
    subTitle:
      "Le groupe '%{name}' sera supprimé pour tous ses membres. Attention, cette action est définitive.",
  },
  deleteGroupCollection: {
    title: 'Supprimer cette collection ?',
    subTitle: "La collection '%{name}' sera supprimée. Ses livres resteront dans le groupe.",
  },
  deleteList: {
    title: 'Supprimer cette liste ?',
    subTitle: 'Attention, cette action est définitive.',
  },
  deleteReading: {
    title: 'Supprimer cette lecture ?',
    subTitle: 'Attention, cette action est définitive.',
  },
  deleteShelf: {
    title: 'Supprimer cette étagère ?',
    subTitle: 'Attention, les livres qui en font partie seront également supprimés.',
  },
  deleteUserKeyword: {
    title: 'Supprimer ce mot clé ?',
    subTitle: 'Attention, cette action est définitive.',
  },
  emailSmtpError: {
    title: "⚠️ Erreur d'adresse e-mail",
    subTitle:
      "Nos e-mails n'ont pas pu être envoyés à %{email}. Merci de vérifier votre adresse e-mail.",
  },
  joinGroup: {
    title: 'Demander à rejoindre le groupe ?',
    subTitle: "Votre demande pour rejoindre '%{name}' sera envoyée aux admins du groupe.",
  },
  leaveGroup: {
    title: 'Quitter ce groupe ?',
    subTitle: "Vous ne serez plus membre de '%{name}' et vos livres n'y seront plus partagés.",
  },
  lendBookWithLendDuration: {
    title: 'Prêter ce livre à %{nickname}',
    subTitle: 'Vous pouvez choisir la durée du prêt ci-dessous.',
  },
  noResultFromScannedIsbn: {
    title: 'Oups! Aucun livre trouvé',
    subTitle: "Vous pouvez toujours l'ajouter manuellement.",
  },
  profileMustBeFilledToRequestBook: {
    title: "Plus qu'une étape pour emprunter ce livre",
    subTitle: "Un profil bien rempli et c'est parti !",
  },
  refuseBorrowRequest: {
    title: "Refuser la demande d'emprunt ?",
    subTitle: '',
  },
  refuseGroupRequest: {
    title: 'Refuser la demande pour rejoindre le groupe ?',
    subTitle: "%{nickname} ne deviendra pas membre du groupe '%{name}'.",
  },
  refuseRequestFollowUser: {
    title: "Refuser la demande d'abonnement ?",
    subTitle: '%{nickname} ne pourra pas voir vos étagères et vos listes.',
  },
  requestReturnBook: {
    title: 'Demander le retour de votre livre ?',
    subTitle: "%{nickname} recevra une demande de retour pour '%{bookTitle}'.",
  },
  removeFromAllLists: {
    title: 'Retirer de toute vos listes ?',
    subTitle: "Le livre '%{title}' sera donc supprimé de votre bibliothèque.",
  },
  removeFromList: {
    title: 'Retirer le livre de la liste ?',
    subTitle: '',
  },
  removeMemberFromGroup: {
    title: 'Retirer ce membre du groupe ?',
    subTitle: '%{nickname} ne sera plus membre de ce groupe.',
  },
  requestFollowUser: {
    title: "Envoyer une demande d'abonnement ?",
    subTitle:
      '%{nickname} devra accepter votre demande avant que vous puissiez voir sa bibliothèque.',
  },
  returnBook: {
    title: 'Indiquer que ce livre a été rendu ?',
    subTitle: '',
  },
  returnBookNyBorrower: {
    title: 'Indiquer que vous avez rendu ce livre ?',
    subTitle: 'Le propriétaire devra confirmer le retour.',
  },
  actions: {
    accept: 'Accepter',
    add: 'Ajouter',
    addManually: 'Ajout manuel',
    cancel: 'Annuler',
    cancelRequest: 'Annuler la demande',
    delete: 'Supprimer',
    exchanged: 'Échangé',
    fillProfile: 'Remplir son profil',
    leave: 'Quitter',
    modify: 'Modifier',
    refuse: 'Refuser',
    remove: 'Retirer',
    request: 'Demander',
    return: 'Rendu',
    sendRequest: 'Envoyer',
    borrow: 'Emprunter',
    lend: 'Prêter',
  },
  askForFeedback: {
    title: 'Vous appréciez cette application ?',
    subTitle:
      "Nous aimerions savoir si vous aimez l'application. Vos commentaires nous aideront à faire la différence !",
    ok: '😕 Pas mal',
    great: '😍 J’adore',
  },
  borrowBookDirectly: {
    title: "Confirmer l'emprunt de",
    from: 'de',
    bookAvailableAtLocation: "Disponible à l'endroit suivant :",
  },
  promptLoginOrSignup: {
    title: 'Compte Kovela nécessaire',
    login: 'Se connecter',
    or: 'ou',
    signup: 'Créer un compte',
    subTitle:
      'Créez un compte ou connectez-vous pour emprunter des livres, suivre des membres et rejoindre des groupes.',
  },
  sendBorrowRequest: {
    title: 'Envoyer une demande pour emprunter',
    from: 'de',
  },
} as const satisfies FrenchSection<'alerts'>;
