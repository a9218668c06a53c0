/*
 * Holds the French wording of the app's screens as one nested constant, keyed first by screen and
 * then by the state or part of the screen that shows the text. Many screens repeat the same
 * groups, such as empty, failed, notAllowed, notFound and noResults, but each keeps its own copy,
 * so a wording change in one does not reach the others. Some values are whole sentences with
 * %{...} placeholders, and others are fragments to be joined with a name, number or date. The type
 * import is erased at build time, so the module holds only data when it runs.
 */
import type { FrenchSection } from '../types';

export const screens = {
  account: {
    title: 'Compte',
    changePassword: 'Changer de mot de passe',
    deleteAccount: 'Supprimer son compte',
    downloadData: 'Télécharger ses données',
    memberSince: 'Membre depuis :',
  },
  activity: {
    added: 'a ajouté',
    booksListTitle: {
      zero: 'Livres ajouté par %{nickname}',
      one: '%{count} livre ajouté par %{nickname}',
      other: '%{count} livres ajouté par %{nickname}',
    },
    groupCollectionBooksListTitle: {
      zero: 'Livres ajouté à %{name}',
      one: '%{count} livre ajouté à %{name}',
      other: '%{count} livres ajouté à %{name}',
    },
    earlier: 'Plus tôt',
    finishedReading: 'a fini de lire ce livre',
    followsYou: 'vous suit',
    joinedGroup: 'a rejoint le groupe',
    postedReview: 'a publié un avis sur ce livre',
    startedReading: 'a commencé à lire ce livre',
    thisMonth: 'Ce mois-ci',
    thisWeek: 'Cette semaine',
    toTheGroup: 'au groupe',
    toTheCollection: 'ajouté à la collection',
    inGroup: 'dans',
    today: "Aujourd'hui",
    viewAllBooks: 'Tout voir',
    empty: {
      title: 'Aucune activité',
      addBooks: 'Ajouter vos livres',
      bodyHasBooksAndIsFollowing:
        'Il ne se passe rien dans votre réseau en ce moment. Ne serait-il pas le moment de lire un livre ?',
      bodyHasBooksAndIsNotFollowing:
        "Il ne se passe rien dans votre réseau en ce moment. Pourquoi ne pas chercher d'autres lecteurs ?",
      bodyHasNoBooks:
        'Il ne se passe rien dans votre réseau en ce moment. Commencer par ajouter des livres',
      searchUsers: 'Chercher des lecteurs',
    },
  },
  addBook: {
    title: 'Ajout manuel',
    submit: 'Ajouter',
  },
  addBookReview: {
    title: 'Publier un avis',
    submit: 'Publier avis',
  },
  addGroup: {
    title: 'Créer un groupe',
    submit: 'Créer',
  },
  addGroupCollection: {
    title: 'Créer une collection',
    submit: 'Créer',
  },
  addList: {
    title: 'Ajouter une liste',
    submit: 'Ajouter',
  },
  addShelf: {
    title: 'Ajouter une étagère',
    submit: 'Ajouter',
  },
  addUserKeyword: {
    title: 'Ajouter un mot clé',
    submit: 'Ajouter',
  },
  askForFeedback: {
    title: 'Vos retours',
    submit: 'Envoyer',
  },
  bookProviderResult: {
    title: 'Detail de livre',
    submit: 'Ajouter ce livre',
  },
  booksInGroup: {
    title: 'Ajouter/retirer vos livres',
    submit: 'Enregistrer',
  },
  booksInGroupCollection: {
    title: 'Ajouter/retirer des livres',
    submit: 'Enregistrer',
  },
  updateBook: {
    title: 'Modifier livre',
    submit: 'Enregistrer',
  },
  updateBookReview: {
    title: 'Modifier avis',
    submit: 'Enregistrer',
  },
  updateGroup: {
    title: 'Modifier groupe',
    submit: 'Enregistrer',
  },
  updateGroupCollection: {
    title: 'Modifier collection',
    submit: 'Enregistrer',
  },
  updateList: {
    title: 'Modifier liste',
    submit: 'Enregistrer',
  },
  updateReading: {
    title: 'Modifier lecture',
    submit: 'Enregistrer',
  },
  updateShelf: {
    title: 'Modifier étagère',
    submit: 'Enregistrer',
  },
  updateShelfShareBooksGroup: {
    title: "Options de l'étagère",
    submit: 'Enregistrer',
  },
  addBookSearch: {
    title: 'Chercher par mot clé',
    addManually: 'Ajout manuel',
    bookAdded: 'Ajouté',
    or: 'ou',
    noResults: {
      title: 'Aucun livre trouvé 😢',
      body: "Vous pouvez toujours l'ajouter manuellement 😉",
      addManually: 'Ajout manuel',
    },
    noSearch: {
      title: 'Quel livre cherchez-vous ?',
      body: 'Trouver les livres pour compléter votre bibliothèque.',
    },
  },
  book: {
    description: 'Résumé',
    shelfButtonLabel: 'Étagère : ',
    modifyReviewBtn: 'Modifier',
    nextReviewBtn: 'Suivant',
    noDescription: 'Aucun résumé',
    noReviewsYet: 'Aucun avis pour ce livre.',
    notes: 'Vos notes',
    previousReviewBtn: 'Précédent',
    writeReviewBtn: 'Ajouter un avis',
    // Read by no screen: the owners strip reads otherOwners.alsoOwnBook.
    alsoOwnBook: 'Possèdent aussi ce livre',
    otherOwners: {
      ownThisBook: 'Possèdent ce livre',
      alsoOwnBook: 'Possèdent aussi ce livre',
      viewUser: 'Voir',
    },
    failed: {
      title: '⚠️ Erreur',
      body: "Le livre n'a pas pu être récupéré. Essayer plus tard.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    notAllowed: {
      title: '✋ Pas authorisé·e',
      body: "Désolé ! Vous n'avez pas le droit de voir ce livre.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    notFound: {
      title: 'Livre introuvable',
      body: 'Il a peut-être été supprimé ou le lien est incorrect.',
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    info: {
      collection: 'Collection',
      isbn: 'ISBN',
      language: 'Langue',
      numberOfPages: 'Nombre de pages',
      publicationDate: 'Date de publication',
      publisher: 'Éditeur',
      code: 'Cote',
    },
    readings: {
      empty: {
        title: 'Aucune lecture',
        body: "Modifiez l'état de lecture du livre à « J'ai lu » ou « Je lis » pour en ajouter.",
        actionLabel: "Modifier l'état de lecture",
      },
    },
    tab: {
      label: {
        infos: 'Détails',
        reviews: 'Avis',
        readings: 'Lectures',
      },
    },
  },
  bookInLists: {
    title: 'Ajouter or retirer de list(s)',
    createListButton: 'Créer une liste',
  },
  books: {
    empty: {
      title: 'Votre bibliothèque est vide !',
      body: "Commencer par ajouter des livres, c'est simple et rapide.",
      addBooks: 'Ajouter vos livres',
    },
    noResults: {
      title: 'Aucun livre trouvé dans votre bibliothèque',
      patternAndFilterBody: 'Pour la recherche « %{pattern} » et filtre(s) actuel(s).',
      filterBody: 'Avec les filtres actuels.',
      patternBody: 'Pour la recherche « %{pattern} ».',
      showAll: 'Tout afficher',
    },
  },
  booksByYear: {
    title: 'Livres ajoutés',
    booksLent: {
      zero: 'Aucun livre ajouté',
      one: '%{count} livre ajouté',
      other: '%{count} livres ajoutés',
    },
    empty: {
      title: 'Aucun livre',
      body: 'Commencez à ajouter des livres à votre bibliothèque',
    },
  },
  readings: {
    title: 'Livres lus',
    booksRead: {
      zero: 'Aucun livre lu',
      one: '%{count} livre lu',
      other: '%{count} livres lus',
    },
    empty: {
      title: 'Aucune lecture terminée',
      body: 'Les livres que vous avez terminés apparaîtront ici, organisés par année.',
    },
  },
  borrowRequest: {
    acceptRequest: 'Accepter',
    cancelRequest: 'Annuler la demande',
    finaliseLend: "Confirmer l'échange",
    refuseRequest: 'Refuser',
    empty: {
      accepted: {
        title: 'Aucune demande acceptée',
        body: "Les demanes d'emprunts acceptées seront affichées ici.",
      },
      all: {
        title: 'Aucune demande',
        body: "Les demandes d'emprunts de livre seront affichées ici.",
      },
      requestByMe: {
        title: 'Aucune demande par vous',
        body: "Les demandes d'emprunts par vous seront affichées ici.",
      },
      requestToMe: {
        title: "Aucune demande d'autres membres",
        body: "Les demandes d'emprunts de vos livres seront affichées ici.",
      },
    },
    filter: {
      accepted: 'Acceptée',
      all: 'Toutes',
      requestByMe: 'A moi',
      requestToMe: "A d'autres",
    },
  },
  borrowing: {
    contactUser: 'Contacter',
    indicateReturnedBook: 'Indiquer le retour',
    empty: {
      current: {
        title: "Aucun en cours d'emprunt",
        body: "N'hésitez pas à lancer une recherche pour trouver votre prochaine lecture.",
        searchBook: 'Chercher un livre',
      },
      finished: {
        title: 'Aucun livre emprunté',
        body: 'Les livres empruntés et rendus apparaîtront ici.',
      },
    },
    filter: {
      current: 'En cours',
      finished: 'Terminés',
    },
  },
  challenges: {
    title: 'Défis lecture',
    name: 'Défi lecture %{year}',
    progress: '%{count} / %{target} livres',
    completed: {
      zero: '%{count} livres lus. Bravo, défi réussi\u00a0🎉',
      one: '%{count} livre lu. Bravo, défi réussi\u00a0🎉',
      other: '%{count} livres lus. Bravo, défi réussi\u00a0🎉',
    },
    failed: {
      zero: '%{count} livres lus. Dommage, défi non réussi\u00a0😢',
      one: '%{count} livre lu. Dommage, défi non réussi\u00a0😢',
      other: '%{count} livres lus. Dommage, défi non réussi\u00a0😢',
    },
    modify: 'Modifier',
    cancel: 'Annuler',
  },
  challenge: {
    title: 'Détail du défi',
    name: 'Défi lecture %{year}',
    booksReadPerMonth: 'Livres lus par mois',
    booksToReadPerMonth: {
      zero: 'En lisant %{count} livres par mois, vous atteindrez facilement votre objectif annuel.',
      one: 'En lisant %{count} livre par mois, vous atteindrez facilement votre objectif annuel.',
      other:
        'En lisant %{count} livres par mois, vous atteindrez facilement votre objectif annuel.',
    },
    booksToReadPerMonthApprox:
      'En lisant environ %{value} livres par mois, vous atteindrez facilement votre objectif annuel.',
    booksToReadEveryXMonths: {
      zero: 'En lisant 1 livre tous les %{count} mois, vous atteindrez facilement votre objectif annuel.',
      one: 'En lisant 1 livre tous les %{count} mois, vous atteindrez facilement votre objectif annuel.',
      other:
        'En lisant 1 livre tous les %{count} mois, vous atteindrez facilement votre objectif annuel.',
    },
    progress: '%{count} / %{target} livres',
    readBooks: 'Livres du défi',
    noReadings: 'Aucun livre lu pour ce défi',
    succeeded: 'Bravo, défi réussi\u00a0🎉',
    failed: 'Dommage, défi non réussi\u00a0😢',
    inProgress: {
      books: {
        zero: 'Il vous reste %{count} livres à lire',
        one: 'Il vous reste %{count} livre à lire',
        other: 'Il vous reste %{count} livres à lire',
      },
      days: {
        zero: 'en %{count} jours pour réussir votre défi.',
        one: 'en %{count} jour pour réussir votre défi.',
        other: 'en %{count} jours pour réussir votre défi.',
      },
    },
  },
  changelog: {
    title: 'Changements par version',
  },
  changePassword: {
    title: 'Modifier mon mot de passe',
  },
  contact: {
    title: 'Nous contacter',
  },
  filterBooks: {
    title: 'Filtres',
  },
  groupMembers: {
    title: 'Membres du groupe',
  },
  keywordBooks: {
    title: 'Livres avec le mot clé : %{keywordName}',
  },
  support: {
    title: 'Support',
  },
  terms: {
    title: 'Terms and conditions',
  },
  updateProfile: {
    title: 'Modifier profil',
  },
  community: {
    inviteButton: 'Inviter',
    empty: {
      title: 'Rien à afficher',
      body: "Pour l'instant vous n'avez aucun abonnement et aucun abonné.",
      bodyNoFollowers: "Vous n'avez pas abonnés.",
      bodyNoFollowing: "Vous n'avez pas d'abonnements.",
      invite: 'Inviter des personnes',
    },
    filter: {
      all: 'Tous',
      followers: 'Abonnés',
      following: 'Abonnements',
    },
  },
  deviceContacts: {
    title: 'Inviter vos contacts',
    info: '💡 Cochez les adresses e-mails à inviter puis validez avec le bouton 👇 « Inviter »',
    submit: 'Inviter',
    contactsStatus: {
      isYou: "C'est vous !",
      alreadyInvitedByYou: 'Déjà invité',
      alreadyInvitedByOther: 'Déjà invité',
      existingUser: 'Déjà sur Kovela',
      existingUserFollowEachOther: 'Déjà sur Kovela',
      existingUserFollowedByYou: 'Déjà sur Kovela',
      existingUserFollowingYou: 'Déjà sur Kovela',
    },
  },
  discussion: {
    title: 'Discussion avec %{nickname}',
    read: 'Lu',
    unknown: 'inconnu',
    writeMessage: 'Écrivez votre message…',
  },
  discussions: {
    title: 'Messages',
    discussion: {
      accountDeleted: 'Compte supprimé',
      noMessage: 'Pas de messages',
    },
    empty: {
      title: 'Aucune discussion',
      body: "Vos discussions avec d'autres utilisateur·rice·s apparaîtront ici.",
    },
  },
  favourites: {
    empty: {
      title: 'Aucun favoris',
      body: "Appuyez sur l'icône ❤️ sur la page d'un livre pour l'ajouter ici.",
    },
  },
  followRequests: {
    title: "Demandes d'abonnements",
    empty: {
      title: 'Aucune demandes',
      body: 'Vous devez valider les demandes abonnements car votre compte est privé.',
    },
  },
  followers: {
    title: 'Abonnés',
    empty: {
      title: "Pas encore d'abonnés",
      body: 'Soyez le premier à suivre %{nickname}.',
      bodyPrivate: "%{nickname} n'a actuellement pas d'abonnés.",
      bodyYourself: 'Les utilisateur·rice·s abonnés à vous apparaîtront ici.',
      follow: 'Suivre utilisateur',
    },
  },
  following: {
    title: 'Abonnements',
    empty: {
      title: 'Pas abonnements',
      body: '%{nickname} ne suit actuellement aucun utilisateur.',
      bodyYourself: 'Les utilisateur·rice·s que vous suivrez apparaîtront ici.',
    },
  },
  group: {
    collections: {
      add: 'Créer',
      info: "Vous pouvez créer des collections afin d'organiser les livres du groupe.",
    },
    empty: {
      memberOrAdmin: {
        title: "Ce groupe n'a pas encore de livres",
        body: 'Commencer à y ajouter les vôtres.',
        addYourBooks: 'Ajouter vos livres',
      },
      user: {
        title: "Ce groupe n'a pas encore de livre",
        body: 'Rejoignez ce groupe pour y ajouter les vôtres.',
        bodyRequestWaiting: 'Dès que votre demande sera acceptée, vous pourrez ajouter vos livres.',
        cancelJoinRequest: 'Annuler votre demande',
        joinGroup: 'Demander à rejoindre',
      },
    },
    noResults: {
      title: 'Aucun livre trouvé',
      body: 'Pour la recherche « %{pattern} ».',
      showAll: 'Tout afficher',
    },
    failed: {
      title: '⚠️ Erreur',
      body: "Le groupe n'a pas pu être récupéré. Essayer plus tard.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    notFound: {
      title: 'Groupe introuvable',
      body: 'Il a peut-être été supprimé ou le lien est incorrect.',
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    header: {
      memberCountLabel: {
        one: 'Membre',
        other: 'Membres',
      },
    },
    onSiteInfo: {
      availableOnSite: 'Disponible sur place',
      availableForSelfService: 'Disponible en libre-service',
    },
  },
  groupCollection: {
    empty: {
      title: 'Cette collection est vide',
      addBooks: 'Ajouter des livres',
      bodyAdmin: 'Commencer à y ajouter des livres.',
      bodyUser: "Aucun livre n'a été ajouté.",
    },
    failed: {
      title: '⚠️ Erreur',
      body: "La collection n'a pas pu être récupéré. Essayer plus tard.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    notAllowed: {
      title: 'Collection privée',
      body: 'Seuls les membres de son groupe peuvent voir cette collection.',
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'accueil",
    },
    notFound: {
      title: 'Collection introuvable',
      body: 'Elle a peut-être été supprimé ou le lien est incorrect.',
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    info: {
      about: 'À propos',
      ago: ' il y a',
      books: {
        zero: '%{count} livres',
        one: '%{count} livre',
        other: '%{count} livres',
      },
      created: ' créée',
      createdBy: ' créée par ',
      groupCollectionWith: 'Collection de ',
    },
  },
  groupRequests: {
    empty: {
      title: 'Aucune demande',
      body: "Ici s'affichera les demandes pour rejoindre des groupes.",
    },
  },
  inviteToJoinGroup: {
    title: 'Inviter à rejoindre un groupe',
    multipleTitle: 'Invitations multiples',
    tab: {
      empty: {
        invited: {
          title: 'Aucune invitation',
          body: "Les invitations envoyées qui n'ont pas été acceptées apparaîtront ici.",
        },
        suggestions: {
          title: 'Aucune suggestion',
          body: 'Les utilisateur·rice·s que vous pourriez inviter apparaîtront ici.',
        },
      },
      label: {
        invited: 'Invité',
        suggestions: 'Suggestions',
      },
    },
  },
  inviteUsers: {
    title: 'Invite votre entourage',
    labelAccessContacts: 'Choisir parmi vos contacts',
    btnAccessContacts: 'Mes contacts',
    or: 'ou',
    notif: {
      noContactsFound: 'Nous n’avons pas trouvé de contacts',
    },
  },
  lend: {
    title: 'Signaler un prêt',
    suggestedUser: {
      actionLabel: 'Prêter',
    },
    suggestedUsers: {
      title: 'Suggestions',
      empty: {
        title: 'Aucune suggestion',
        body: 'Les utilisateur·rice·s à qui vous pourriez prêter ce livre apparaîtront ici.',
      },
    },
  },
  lending: {
    indicateReturn: 'Indiquer le retour',
    confirmReturn: 'Confirmer le retour',
    empty: {
      current: {
        title: 'Aucun livre en cours de prêt',
        body: 'Vous pouvez indiquer les livres prêtés depuis votre bibliothèque.',
        goToLibrary: 'Voir la bibliothèque',
      },
      finished: {
        title: 'Aucun livre prêté',
        body: 'Les livres prêtés et rendus apparaîtront ici.',
      },
    },
    filter: {
      current: 'En cours',
      finished: 'Terminés',
    },
  },
  lendsByYear: {
    title: 'Livres prêtés',
    booksLent: {
      zero: '%{count} livres prêtés',
      one: '%{count} livre prêté',
      other: '%{count} livres prêtés',
    },
    empty: {
      title: "Aucun prêt pour l'instant",
      body: "Les livres que vous prêtez à d'autres personnes apparaîtront ici, organisés par année.",
    },
  },
  borrowsByYear: {
    title: 'Livres empruntés',
    booksLent: {
      zero: '%{count} livres empruntés',
      one: '%{count} livre emprunté',
      other: '%{count} livres empruntés',
    },
    empty: {
      title: "Aucun emprunt pour l'instant",
      body: "Les livres que vous empruntez à d'autres personnes apparaîtront ici, organisés par année.",
    },
  },
  list: {
    empty: {
      title: 'Cette liste est vide',
      addBooks: 'Ajouter vos livres',
      bodyOwner: 'Commencer à y ajouter des livres.',
      bodyPossessed: "Les livres notés comme « J'ai » apparaîtront ici.",
      bodyRead: 'Les livres notés comme « Lu » apparaîtront ici.',
      bodyReading: 'Les livres notés comme « Je lis » apparaîtront ici.',
      bodyToRead: 'Les livres notés comme « A lire » apparaîtront ici.',
      bodyUnread: 'Les livres notés comme « Pas lu » apparaîtront ici.',
      bodyUser: "%{nickname} n'a pas encore ajouté·e de livres ici.",
    },
    failed: {
      title: '⚠️ Erreur',
      body: "La liste n'a pas pu être récupéré. Essayer plus tard.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    notAllowed: {
      title: '✋ Pas authorisé·e',
      body: "Désolé ! Vous n'avez pas le droit de voir cette liste.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    notFound: {
      title: 'Liste introuvable',
      body: 'Elle a peut-être été supprimé ou le lien est incorrect.',
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    info: {
      about: 'À propos',
      ago: ' il y a',
      books: {
        zero: '%{count} livres',
        one: '%{count} livre',
        other: '%{count} livres',
      },
      created: ' créée',
      // The screen puts the owner's nickname right after this fragment.
      createdBy: ' créée par ',
      listWith: 'Liste de ',
    },
    searchHeader: {
      matches: {
        zero: 'trouvé',
        one: 'trouvé',
        other: 'trouvés',
      },
      showAll: 'Tout afficher',
    },
  },
  lists: {
    empty: {
      title: "Vous n'avez pas de listes !",
      body: 'Les listes que vous créez apparaîtront ici.',
      addList: 'Créer une liste',
    },
    noResults: {
      title: 'Aucun résultat trouvé',
      patternAndFilterBody: 'Pour la recherche « %{pattern} » et filtre(s) actuel(s).',
      filterBody: 'Avec les filtres actuels.',
      patternBody: 'Pour la recherche « %{pattern} ».',
      showAll: 'Tout afficher',
    },
  },
  myGroups: {
    empty: {
      title: 'Aucun groupe',
      body: "Vous ne faites pas encore partie d'un groupe. C'est le moment d'en créer ou d'en rejoindre !",
      createGroup: 'Créer un groupe',
    },
  },
  notFound: {
    empty: {
      title: "Cet écran n'existe pas",
      body: "Le lien est incorrect ou n'existe plus.",
      goHome: "Revenir à l'accueil",
    },
  },
  screenError: {
    failed: {
      title: "⚠️ Erreur d'affichage",
      body: "Un problème est survenu à l'affichage de cette page. Essayer plus tard.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'accueil",
    },
  },
  profile: {
    title: '',
    nav: {
      followRequests: "Demandes d'abonnements",
      modifyMyAccount: 'Options du compte',
      modifyMyProfile: 'Modifier mon profil',
      modifyMySettings: 'Modifier mes réglages',
    },
  },
  scan: {
    footer: {
      title: 'Scanner le code-barres',
      addManuallyBtn: 'Ajout manuel',
      else: 'Ou',
      searchBtn: 'Par mots clés',
    },
    result: {
      addBookBtn: 'Ajouter ce livre',
    },
  },
  search: {
    title: 'Recherche sur Kovela',
    submitSearch: 'Chercher',
    beforeSearch: {
      title: 'Saisissez votre recherche',
      body: 'Chercher des livres, utilisateur·rice·s et groupes.',
    },
    noBookResults: {
      title: 'Aucun livre trouvé',
      body: 'Pour la recherche « %{pattern} ».',
    },
    noGroupResults: {
      title: 'Aucun groupe trouvé',
      body: 'Pour la recherche « %{pattern} ».',
    },
    noUserResults: {
      title: 'Aucun·e utilisateur·rice trouvé·e',
      body: 'Pour la recherche « %{pattern} ».',
    },
    tab: {
      label: {
        books: 'Livres',
        groups: 'Groupes',
        users: 'Utilisateurs',
      },
    },
  },
  settings: {
    title: 'Réglages',
    foundInSearch: {
      title: 'Aparaître dans la recherche',
      description:
        'Permet aux utilisateur·rice·s (amis, collègues, famille etc.) de Kovela à vous trouver facilement via la recherche.',
    },
    messagesByEmail: {
      title: 'Messages par e-mail',
      description: 'Recevoir les messages envoyés à vous via la messagerie Kovela par e-mail.',
    },
    newsletter: {
      title: 'Newsletter',
      description: 'Être informé des actualités de Kovela une fois par mois par e-mail.',
    },
    notifications: {
      title: 'Notifications mobile',
      description:
        "Être notifié des événements tel que : demande d'emprunt d'un livre, abonnements et autres.",
    },
    notifsByEmail: {
      title: 'Notifications par e-mail',
      description:
        "Être notifié des événements tel que : demande d'emprunt d'un livre, abonnements et autres.",
    },
    private: {
      title: 'Compte privé',
      description: 'Seul les utilisateur·rice·s accepté·e·s par vous pourrons voir votre profil.',
    },
    sections: {
      general: 'Général',
      privacy: 'Confidentialité',
      notifications: 'Notifications',
      library: 'Bibliothèque',
    },
    languages: {
      en: 'Anglais',
      fr: 'Français',
      default: 'Automatique',
    },
    lendDurations: {
      none: 'Sans durée',
      oneWeek: '1 semaine',
      twoWeeks: '2 semaines',
      threeWeeks: '3 semaines',
      fourWeeks: '4 semaines',
    },
    bookListDisplayTypes: {
      standard: 'Standard',
      compact: 'Compact',
    },
    colorSchemes: {
      automatic: 'Automatique',
      light: 'Clair',
      dark: 'Sombre',
    },
  },
  shareGroup: {
    title: 'Partage votre groupe',
    shareLinkInstructions: 'Copiez-collez le lien ci-dessous pour partager votre groupe.',
    shareLinkToLibraryTitle: 'Partager le lien de votre groupe',
    shareWithIframeInstructions:
      "Utilisez le code <iframe> ci-dessous afin d'afficher les livres de votre groupe sur votre site ou blog. Vous pouvez modifier les valeurs « width » et « height » selon l'emplacement choisi.",
    shareWithIframeTitle: 'Intégrez votre groupe sur votre site',
    selfServicePosterTitle: 'Affiche emprunts libre-service',
    selfServicePosterInstructions:
      "Cette affiche intègre un QR Code qui permet aux membres de votre groupe d'emprunter les livres disponibles en libre-service. Imprimez-la et affichez-la à l'endroit où se trouvent les livres.",
    selfServicePosterBtn: "Télécharger l'affiche",
    selfServicePosterNoBooksAvailable: "Vous n'avez pas de livres disponibles en libre-service",
    discoverPosterTitle: 'Affiche de présentation',
    discoverPosterInstructions:
      "Cette affiche intègre un QR Code pointant vers votre groupe. Vous pouvez l'utiliser pour en faire la promotion.",
    discoverPosterBtn: "Télécharger l'affiche",
    labels: {
      'iframe-code': 'Code :',
    },
  },
  share: {
    title: 'Partage votre bibliothèque',
    noPubliclyVisibleShelves:
      "Aucune de vos étagères sont visible publiquement. Vous pouvez modifier ceci en changeant la visibilité à 'public' dans les réglages de chaque étagère.",
    notAllShelvesArePubliclyVisible:
      'Actuellement %{publiclyVisibleShelvesCount} de vos étagères sont visible publiquement. Vous pouvez modifier la visiblité dans les réglages de chaque étagère.',
    shareLinkInstructions:
      'Copiez-collez le lien ci-dessous pour partager votre bibliothèque. Seules les étagères et listes avec la visibilité « public » apparaîtront.',
    shareLinkToLibraryTitle: 'Partager le lien de votre bibliothèque',
    shareOnSocialMediaTitle: 'Partager sur les réseaux sociaux',
    shareWithIframeInstructions:
      "Utilisez le code <iframe> ci-dessous afin d'afficher votre bibliothèque sur votre site. Vous pouvez modifier les valeurs « width » et « height » selon l'emplacement choisi.",
    shareWithIframeTitle: 'Intégrez votre bibliothèque sur votre site ou blog',
    labels: {
      'iframe-code': 'Code :',
    },
    twitter: {
      text: 'Découvrez ma bibliothèque sur Kovela',
    },
  },
  shelf: {
    empty: {
      title: 'Cette étagère est vide',
      addBooks: 'Ajouter vos livres',
      bodyOwner: 'Commencer à y ajouter des livres.',
      bodyUser: "%{nickname} n'a pas encore ajouté·e de livres ici.",
    },
    failed: {
      title: '⚠️ Erreur',
      body: "L'étagère n'a pas pu être récupéré. Essayer plus tard.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    notAllowed: {
      title: '✋ Pas authorisé·e',
      body: "Désolé ! Vous n'avez pas le droit de voir cette étagère.",
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    notFound: {
      title: 'Étagère introuvable',
      body: 'Elle a peut-être été supprimé ou le lien est incorrect.',
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    searchHeader: {
      matches: {
        zero: 'trouvé',
        one: 'trouvé',
        other: 'trouvés',
      },
      showAll: 'Tout afficher',
    },
    info: {
      ago: ' il y a',
      books: {
        zero: '%{count} livres',
        one: '%{count} livre',
        other: '%{count} livres',
      },
      created: ' créée',
      createdBy: ' créée par ',
      shelfWith: 'Étagère de ',
    },
  },
  shelves: {
    empty: {
      title: 'Aucune étagère',
      body: 'Créez des étagères pour ranger les livres de votre bibliothèque.',
      addBooks: 'Ajouter vos livres',
    },
    noResults: {
      title: 'Aucun résultat trouvé',
      patternAndFilterBody: 'Pour la recherche « %{pattern} » et filtre(s) actuel(s).',
      filterBody: 'Avec les filtres actuels.',
      patternBody: 'Pour la recherche « %{pattern} ».',
      showAll: 'Tout afficher',
    },
  },
  statistics: {
    overview: "Vue d'ensemble",
    totalBooks: 'Livres ajoutés',
    booksAddedPerYear: {
      zero: 'livres ajoutés en',
      one: 'livre ajouté en',
      other: 'livres ajoutés en',
    },
    booksBorrowedPerYear: {
      zero: 'livres empruntés en',
      one: 'livre emprunté en',
      other: 'livres empruntés en',
    },
    booksLentPerYear: {
      zero: 'livres prêtés en',
      one: 'livre prêté en',
      other: 'livres prêtés en',
    },
    booksReadPerYear: {
      zero: 'livres lus en',
      one: 'livre lu en',
      other: 'livres lus en',
    },
    booksBorrowed: 'Livres empruntés',
    booksLent: 'Livres prêtés',
    booksRead: 'Livres lus',
    readingStatusTitle: 'Statuts de lectures',
    languagesTitle: 'Langues',
    ratingsTitle: 'Notations',
    possessionTitle: 'Possession',
    readingHabits: 'Tendances de lecture',
    averagePerMonth: 'Moyenne par mois',
    averagePerYear: 'Moyenne par année',
    topAuthors: 'Top auteur.rice.s',
    topKeywords: 'Top genres',
    topAuthorsAndKeywords: 'Top de vos lectures',
    currentMonth: 'Lu ce mois',
    currentYear: 'Lu cette année',
    pagesReadThisMonth: 'Pages lues ce mois',
    pagesReadThisYear: 'Pages lues cette année',
    noReadingData: 'Aucune donnée de lecture disponible',
    trendIndicator: {
      withPercentage: {
        year: {
          up: "↑ %{diff} (%{percentage}) comparé à l'année précédente",
          down: "↓ %{diff} (%{percentage}) comparé à l'année précédente",
        },
        month: {
          up: '↑ %{diff} (%{percentage}) comparé au mois précédent',
          down: '↓ %{diff} (%{percentage}) comparé au mois précédent',
        },
      },
      withoutPercentage: {
        year: {
          up: "↑ +%{diff} comparé à l'année précédente",
          down: "↓ %{diff} comparé à l'année précédente",
        },
        month: {
          up: '↑ %{diff} comparé au mois précédent',
          down: '↓ %{diff} comparé au mois précédent',
        },
      },
    },
    pieChart: {
      noData: 'Aucune donnée disponible',
    },
  },
  takePhoto: {
    title: 'Prendre une photo',
    retake: 'Reprendre',
    use: 'Utiliser',
  },
  updateUserKeyword: {
    title: 'Modifier mot clé',
    submit: 'Enregistrer',
    delete: 'Supprimer mot clé',
    booksUsingKeyword: {
      zero: "Ce mot clé n'a pas encore été utilisé.",
      one: 'Ce mot clé est utilisé sur un livre.',
      other: 'Ce mot clé est utilisé sur %{count} livres.',
    },
  },
  user: {
    cancelRequest: 'Annuler demande',
    requestSent: 'Demande envoyé',
    private: 'Ce compte est privé',
    requestFollow: 'Envoyer une demande',
    notFound: {
      title: 'Utilisateur introuvable',
      body: 'Il a peut-être été supprimé ou le lien est incorrect.',
      goBack: 'Revenir à la page précédente',
      goHome: "Aller à l'acceuil",
    },
    noPublicLists: {
      title: 'Aucune liste à afficher',
      body: "%{nickname} n'a pas de liste visible publiquement.",
    },
    noPublicShelves: {
      title: 'Aucune étagère à afficher',
      body: "%{nickname} n'a pas d'étagère visible publiquement.",
    },
    tab: {
      label: {
        lists: 'Listes',
        shelves: 'Étagères',
      },
    },
    noResults: {
      title: 'Aucun résultat trouvé',
      patternAndFilterBody: 'Pour la recherche « %{pattern} » et filtre(s) actuel(s).',
      filterBody: 'Avec les filtres actuels.',
      patternBody: 'Pour la recherche « %{pattern} ».',
      showAll: 'Tout afficher',
    },
  },
  welcome: {
    gotoLoginScreen: 'Se connecter',
    gotoSignupScreen: 'Créer un compte',
  },
} as const satisfies FrenchSection<'screens'>;
