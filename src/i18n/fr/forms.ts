/*
 * Collects the French wording of the app's forms, with one block per form. Inside a block, texts
 * are grouped by role, such as labels, placeholders, descriptions and errors, and then keyed by
 * field or by the rule that failed. A field's label and its placeholder usually share the same key
 * in sibling groups, so renaming a field means touching several groups. No validation happens
 * here: error texts merely describe a rule, and values such as %{limit}, %{year} and %{groupName}
 * are left as markers to be filled in when the text is shown.
 */
import type { FrenchSection } from '../types';

/**
 * Texts with %{limit} follow whatever number is passed: 320 makes currentPageMax end in "supérieur
 * à 320". Other limits are written into the sentence, such as 3 characters for a search, month 12,
 * day 31, and 6 characters with one digit for passwords, so changing such a rule means editing the
 * text; the password rule appears in changePassword.errors and in signup's errors and placeholder.
 * lend.labels.useLendDuration picks its form by count: 2 ends in "(par défaut 2 semaines)", while
 * zero mentions no default. Trailing spaces, as in signin.dontHaveAccount, separate a text from
 * whatever follows it directly.
 */
export const forms = {
  addBookSearch: {
    errors: {
      queryMin3Chars: 'Il faut au moins 3 caractères',
      queryRequired: 'Saisissez votre recherche',
    },
    labels: {
      query: '',
    },
    placeholders: {
      query: 'Titre, auteur, ISBN…',
    },
  },
  addBookToLists: {
    labels: {
      listIds: 'Listes',
    },
    placeholders: {
      listIds: 'Choisir une ou plusieurs listes',
    },
  },
  askForFeedback: {
    placeholders: {
      comments:
        "Y a-t-il autre chose que vous aimeriez nous dire sur votre expérience d'utilisation de Kovela ?",
    },
    labels: {
      overallAppScore: "À quel point aimez-vous l'application dans son ensemble ?",
      usabilityScore: "À quel point êtes-vous satisfait de l’utilisabilité de l'application ?",
      loadingScore: "À quel point êtes-vous satisfait du temps de chargement de l'application ?",
      featuresScore: " À quel point êtes-vous satisfait des fonctionnalités de l'application ?",
      comments: 'Commentaires',
    },
    errors: {
      answerRequired: 'Réponse nécessaire',
      commentTooLong: 'Le commentaire doit être de %{limit} caractères maximum',
    },
  },
  book: {
    chooseCover: 'Choisir la couverture',
    modifyCover: 'Modifier',
    errors: {
      isbnInvalid: "L'ISBN n'est pas valide",
      listIdRequired: 'Choisir au moins une liste',
      shelfRequired: 'Choisir une étagère',
      titleRequired: 'Le titre est nécessaire',
      yearInFuture: "L'année ne peut pas être dans le futur !",
      yearMustBe4Digits: "L'année doit contenir 4 chiffres. (ex. 2010)",
      yearOnlyDigits: "L'année ne doit contenir que des chiffres",
      monthMaxValue: 'Le mois ne peut pas être supérieur à 12',
      monthMinValue: 'Le mois ne peut pas être 0',
      dayMaxValue: 'Le jour ne peut pas être supérieur à 31',
      dayMinValue: 'Le jour ne peut pas être 0',
      pageCountTooBig: 'Le nombre est trop élevé',
      codeTooLong: 'La cote doit être de %{limit} caractères maximum',
    },
    labels: {
      title: 'Titre',
      author: 'Auteur.rice.s',
      description: 'Résumé',
      isbn: 'ISBN',
      lang: 'Langue',
      listIds: 'Liste(s)',
      note: 'Notes',
      pageCount: 'Nombre de pages',
      possessed: "J'ai ce livre",
      publisher: 'Éditeur',
      collection: 'Collection',
      collectionNbr: 'Numéro de la collection',
      shelfId: 'Étagère',
      subTitle: 'Sous-titre',
      year: 'Année de publication',
      month: 'Mois de publication',
      day: 'Jour de publication',
      keywordIds: 'Mots clés',
      code: 'Cote',
      rating: 'Notation',
      lendable: 'Empruntable',
    },
    placeholders: {
      title: 'Titre du livre',
      subTitle: 'Sous-titre du livre',
      author: 'Auteur #1, auteur #2',
      description: 'De quoi parle ce livre ?',
      isbn: 'ex. 978000000000',
      listIds: 'Choisir une liste',
      note: 'Vos propres commentaires à propos de ce livre.',
      lang: 'ex. Français',
      pageCount: '',
      publisher: "ex. J'ai lu",
      collection: 'ex. Que sais-je ?',
      collectionNbr: 'ex. 5',
      shelfId: 'Choisir une étagère',
      year: 'ex. 2010',
      month: 'ex. 10',
      day: 'ex. 5',
      keywordIds: 'ex. Roman, Bande dessinée…',
      code: 'Cote du livre',
    },
    descriptions: {
      lendable: 'Le livre peut être emprunté.',
    },
    sections: {
      bookDetails: 'Détail du livre',
      bookPlacement: 'Où ranger le livre ?',
    },
  },
  bookProvider: {
    errors: {
      listIdRequired: 'Choisir au moins une liste',
      shelfRequired: 'Choisir une étagère',
    },
    labels: {
      listIds: 'Choisir une liste(s)',
      shelfId: 'Choisir une étagère',
    },
    placeholders: {
      listIds: 'Choisir une ou plusieurs liste',
      shelfId: 'Choisir une étagère',
    },
  },
  bookReview: {
    errors: {
      bodyRequired: "L'avis est nécessaire",
      recommendedRequired: 'Recommandation nécessaire',
      reviewTooLong: "L'avis doit être de %{limit} caractères maximum",
      tooManyTags: "Vous pouvez choisir jusqu'à %{limit} mots clés",
    },
    labels: {
      body: 'Votre avis',
      recommended: 'Recommander ce livre ?',
      tags: 'Choisir des mots clés',
    },
    placeholders: {
      body: 'Vous en avez pensé quoi de ce livre ?',
    },
    recommend: {
      no: 'Non',
      yes: 'Oui',
    },
  },
  challenge: {
    title: 'Défi lecture %{year}',
    labels: {
      booksGoal: "Choisissez l'objectif de livres à lire.",
    },
    submits: {
      add: 'Créer défi',
      modify: 'Modifier défi',
    },
  },
  changePassword: {
    submit: 'Modifier',
    errors: {
      confirmPasswordRequired: 'Vous devez ressaisir votre nouveau mot de passe',
      currentPpasswordRequired: 'Votre mot de passe actuel est nécessaire',
      newPasswordRequired: 'Nouveau mot de passe nécessaire',
      passwordNotStrong: 'Le mot de passe doit contenir au moins 6 caractères et 1 chiffre',
      passwordsNotTheSame: 'Les mots de passe ne sont pas identiques',
    },
    labels: {
      confirmPassword: 'Confirmer le mot de passe',
      currentPassword: 'Mot de passe actuel',
      newPassword: 'Nouveau mot de passe',
    },
    placeholders: {
      confirmPassword: 'Saisissez-le à nouveau',
      currentPassword: 'Le mot de passe que vous utilisez en ce moment',
      newPassword: 'Votre nouveau mot de passe',
    },
  },
  filterGroup: {
    labels: {
      search: '',
    },
    placeholders: {
      search: 'Chercher dans le groupe',
    },
    keywords: {
      all: 'Tous',
    },
  },
  group: {
    choosePicture: 'Choisir une image',
    modifyPicture: "Modifier l'image",
    noPicture: 'Aucune \rimage \rsélectionnée',
    descriptions: {
      public:
        'Si vous désactivez cette option votre groupe sera privé et seul les membres ou ceux avec qui vous avez partagé son lien pourront le voir.',
    },
    errors: {
      descriptionTooLong: 'La description doit être de %{limit} caractères maximum',
      invalidSlug: "Le lien n'est pas valide. Il doit avoir ce format : nom-de-mon-group",
      invalidUrl: 'Ne semble pas être valide',
      locationRequired: 'Lieu nécessaire',
      locationTooLong: 'Le lieu doit être de %{limit} caractères maximum',
      nameRequired: 'Le nom est nécessaire',
      nameTooLong: 'Le nom doit être de %{limit} caractères maximum',
      slugRequired: 'Le lien court du groupe est nécessaire',
      slugTooLong: 'Le lien court du groupe doit être de %{limit} caractères maximum',
      usageRequired: "Le type d'usage est nécessaire",
    },
    labels: {
      description: 'Description',
      location: 'Lieu',
      name: 'Nom',
      public: 'Groupe public',
      slug: 'Lien court',
      usage: "Type d'usage",
      websiteUrl: 'Site web',
    },
    placeholders: {
      description: 'Dire quelque chose sur le but de ce groupe.',
      location: 'Ville, région, pays…',
      name: '',
      slug: 'nom-de-mon-groupe',
      usage: "Quel sera le type d'usage du groupe ?",
      websiteUrl: 'Un lien externe en rapport au groupe',
    },
  },
  groupCollection: {
    errors: {
      descriptionTooLong: 'La description doit être de %{limit} caractères maximum',
      nameRequired: 'Le nom est nécessaire',
      nameTooLong: 'Le nom doit être de %{limit} caractères maximum',
      sortRequired: 'Le tri est nécessaire',
    },
    labels: {
      description: 'Description',
      name: 'Nom',
      sort: 'Tri des livres',
    },
    placeholders: {
      description: '',
      name: 'Nom de la collection',
      sort: 'Choisir le tri',
    },
  },
  groupInvitationByCsv: {
    errors: {
      csvRequired: 'Un fichier .csv est nécessaire',
    },
    labels: {
      emails: 'Utiliser un fichier .csv avec les e-mails a inviter dans la première colonne',
    },
    buttons: {
      chooseFile: 'Choisir fichier CSV',
    },
  },
  groupInvitationByEmail: {
    submit: "Envoyer l'invitation",
    errors: {
      emailNotValid: "L'e-mail n'est pas valide",
      emailRequired: "L'e-mail est nécessaire",
    },
    labels: {
      email: 'E-mail',
    },
    placeholders: {
      email: "L'e-mail de la personne à inviter",
    },
  },
  inviteUrl: {
    descriptions: {
      url: 'Il suffit de le partager avec les personnes à inviter.',
    },
    labels: {
      url: 'Par lien',
    },
  },
  inviteUserByEmail: {
    submit: 'Envoyer',
    descriptions: {
      emailsToInvite: 'Une invitation sera envoyée automatiquement par e-mail.',
    },
    labels: {
      emailsToInvite: 'Par e-mail',
    },
    placeholders: {
      emailsToInvite: "L'e-mail de la personne à inviter",
    },
    errors: {
      emailNotValid: "L'e-mail n'est pas valide",
      emailRequired: "L'e-mail est nécessaire",
    },
  },
  lend: {
    submit: 'Signaler le prêt',
    errors: {
      emailNotValid: "L'e-mail n'est pas valide",
      emailRequired: "L'e-mail est nécessaire",
    },
    labels: {
      email: 'E-mail',
      lendBookDurationInDays: 'Durée du prêt',
      useLendDuration: {
        zero: 'Utiliser une durée pour ce prêt',
        one: 'Utiliser une durée pour ce prêt (par défaut %{count} semaine)',
        other: 'Utiliser une durée pour ce prêt (par défaut %{count} semaines)',
      },
    },
    placeholders: {
      email: "L'e-mail de la personne à qui est prêté ce livre",
    },
  },
  list: {
    errors: {
      descriptionTooLong: 'La description doit être de %{limit} caractères maximum',
      nameRequired: 'Le nom est nécessaire',
      nameTooLong: 'Le nom doit être de %{limit} caractères maximum',
      sortRequired: 'Le tri est nécessaire',
      visibility: 'Le niveau de visibilité est nécessaire',
    },
    labels: {
      description: 'Description',
      name: 'Nom',
      sort: 'Tri des livres',
      visibility: 'Visibilité',
    },
    placeholders: {
      description: '',
      name: 'Nom de la liste',
      sort: 'Choisir le tri',
      visibility: 'Choisir la visibilité',
    },
  },
  passwordReset: {
    submit: 'Réinitialiser mot de passe',
    errors: {
      emailNotValid: "L'e-mail n'est pas valide",
      emailRequired: "L'e-mail est nécessaire",
    },
    labels: {
      email: 'E-mail',
    },
    placeholders: {
      email: 'jane.doe@example.com',
    },
    navigate: {
      signin: 'Se connecter',
    },
  },
  reading: {
    labels: {
      startDate: 'Date de début',
      finishDate: 'Date de fin',
      currentPage: 'Page actuelle',
      notes: 'Notes',
    },
    placeholders: {
      notes: 'Vos notes sur cette lecture.',
      currentPage: 'Numéro de la page actuelle',
    },
    errors: {
      startDateRequired: 'La date de début et/ou fin est nécessaire',
      finishDateRequired: 'La date de fin et/ou fin est nécessaire',
      startDateMustBeBeforeFinishDate: 'La date de fin ne peut pas être avant la date de début',
      finishDateMustBeAfterStartDate: 'La date de début ne peut pas être après la date de fin',
      finishDateNotInFuture: 'La date de fin ne peut pas être dans le futur',
      startDateNotInFuture: 'La date de début ne peut pas être dans le futur',
      currentPageMax: 'Le numéro de page est trop élevé. Il ne peut pas être supérieur à %{limit}',
      currentPageMustBeANumber: 'La page actuelle doit être un chiffre',
    },
  },
  search: {
    errors: {
      patternMin3Chars: 'Il faut au moins 3 caractères',
      patternRequired: 'Saisissez votre recherche',
    },
    labels: {
      pattern: '',
    },
    placeholders: {
      pattern: 'Chercher un livre, utilisateur·rice ou groupe',
    },
  },
  searchBooks: {
    cancel: 'Annuler',
    books: {
      placeholders: {
        pattern: 'Chercher parmi vos livres',
      },
    },
    shelves: {
      placeholders: {
        pattern: 'Chercher parmi vos étagères',
      },
    },
    lists: {
      placeholders: {
        pattern: 'Chercher parmi vos listes',
      },
    },
    userShelves: {
      placeholders: {
        pattern: 'Chercher parmi ses étagères',
      },
    },
    userLists: {
      placeholders: {
        pattern: 'Chercher parmi ses listes',
      },
    },
  },
  settings: {
    labels: {
      preferredLang: 'Langue',
      lendDurationInDays: 'Durée de vos prêts',
      sortBooks: 'Tri des livres',
      bookListDisplayType: 'Affichage des livres',
      colorScheme: 'Apparence',
      showDefaultLists: 'Afficher les listes par défaut',
    },
    descriptions: {
      sortBooks: "Choisir le tri des livres dans l'onglet « Tous » de votre bibliothèque.",
      bookListDisplayType: "Choisir le mode d'affichage des livres.",
      colorScheme: "Choisir le thème de l'application.",
      lendBookDurationInDays: 'Choisir la durée par défaut de vos prêts.',
      preferredLang: "Choisir la langue de l'application.",
      showDefaultLists: 'Choisir les listes par défaut à afficher dans votre bibliothèque.',
    },
    placeholders: {
      showDefaultLists: 'Aucune liste sélectionnée',
    },
  },
  shelf: {
    errors: {
      nameRequired: 'Le nom est nécessaire',
      nameTooLong: 'Le nom doit être de %{limit} caractères maximum',
      sortRequired: 'Le tri est nécessaire',
      visibility: 'Le niveau de visibilité est nécessaire',
    },
    labels: {
      name: 'Nom',
      sort: 'Tri des livres',
      visibility: 'Visibilité',
    },
    placeholders: {
      name: "Nom de l'étagère",
      sort: 'Choisir le tri',
      visibility: 'Choisir la visiblité',
    },
  },
  shelfShareBooksGroup: {
    labels: {
      onSiteLocationForGroup: 'Localisation des livres',
      shouldAutoAdd: 'Ajout automatique',
      availableOnSite: 'Livres disponibles sur place',
      availableSelfService: 'Livres disponibles en libre-service',
    },
    descriptions: {
      shouldAutoAdd:
        'Les livres ajoutés à cette étagère seront automatiquement partagés dans le groupe « %{groupName} ».',
      availableOnSite:
        'Les livres de cette étagère, partagés dans le groupe « %{groupName} », sont disponible sur place.',
      availableSelfService:
        'Les livres de cette étagère, partagés dans le groupe « %{groupName} », peuvent être empruntés de façon autonome par les membres.',
    },
    placeholders: {
      onSiteLocationForGroup: 'Renseignez le lieu où les livres sont disponibles',
    },
    errors: {
      locationTooLong: 'La location doit être de %{limit} caractères maximum',
    },
  },
  signin: {
    dontHaveAccount: "Je n'ai pas de compte ! ",
    submit: 'Se connecter',
    errors: {
      emailNotValid: "L'e-mail n'est pas valide",
      emailRequired: "L'e-mail est nécessaire",
      passwordRequired: 'Le mot de passe est nécessaire',
    },
    labels: {
      email: 'E-mail',
      password: 'Mot de passe',
    },
    navigate: {
      resetPassword: 'Mot de passe oublié ?',
      signup: 'En créer un',
    },
    placeholders: {
      email: 'jane.doe@example.com',
    },
  },
  signup: {
    alreadyHaveAccount: "J'ai déjà un compte ! ",
    didYouMeanToType: 'Voulez-vous saisir',
    questionMark: ' ?',
    submit: 'Créer mon compte',
    errors: {
      emailNotValid: "L'e-mail n'est pas valide",
      emailRequired: "L'e-mail est nécessaire",
      passwordNotStrong: 'Le mot de passe doit contenir au moins 6 caractères et un chiffre',
      passwordRequired: 'Le mot de passe est nécessaire',
      termsMustBeAccepted:
        "L'acceptation des CGU et la politique de confidentialité est nécessaire",
    },
    labels: {
      email: 'E-mail',
      password: 'Mot de passe',
      terms: "J'accepte les CGU et la politique de confidentialité",
    },
    navigate: {
      signin: 'Se connecter',
    },
    placeholders: {
      email: 'jane.doe@example.com',
      password: 'Au moins 6 caractères et un chiffre',
    },
  },
  updateAccount: {
    noAvatar: 'Aucun avatar',
    chooseAvatarButton: 'Choisir son avatar',
    errors: {
      descriptionTooLong: 'La description doit contenir %{limit} caractères maximum',
      emailNotValid: "L'e-mail n'est pas valide",
      emailRequired: "L'e-mail est nécessaire",
      emailSmtp: 'Il semble y avoir une erreur avec cette adresse e-mail. Merci de la vérifier.',
      locationTooLong: 'Le lieu doit contenir %{limit} caractères maximum',
      nicknameRequired: "Le nom d'utilisateur·rice est nécessaire",
      nicknameTooLong: "Le nom d'utilisateur·rice doit contenir %{limit} caractères maximum",
    },
    labels: {
      email: 'E-mail',
      description: 'Description',
      location: 'Lieu',
      nickname: "Nom d'utilisateur",
    },
    placeholders: {
      email: 'jane.doe@example.com',
      description: 'Quelque chose à propos de vous',
      location: 'Où partagez-vous vos livres ?',
      nickname: 'Marie Dupont',
    },
  },
  userKeyword: {
    labels: {
      name: 'Nom',
    },
    placeholders: {
      name: 'Nom du mot clé',
    },
    errors: {
      nameRequired: 'Le nom est nécessaire',
      nameTooLong: 'Le nom doit contenir %{limit} caractères maximum',
      nameTooShort: 'Le nom doit contenir %{limit} caractères minimum',
    },
  },
} as const satisfies FrenchSection<'forms'>;
