/*
 * Supplies the French release-note texts, split into new features and bug fixes, with one short
 * sentence or two per entry. The object is plain constant data: nothing runs here beyond building
 * it, and a reader reaches a text by its group and then its key. The type imported here is used at
 * the end of the literal to check its shape against the 'changelog' section, and being a type-only
 * import it leaves nothing behind at run time. The wording can therefore change freely, while
 * adding, renaming or removing a key is a change to the shape being checked.
 */
import type { FrenchSection } from '../types';

export const changelog = {
  features: {
    searchAndFilterUserPublicProfiles:
      "Possibilité de rechercher et filtrer les livres (étagères et listes) des profils publics des utilisateur·rice·s de l'application.",
    annualReadingChallenge:
      'Défi lecture pour se fixer un objectif de livres à lire chaque année et suivre ses progrès. Visualisez son avancement, le nombre de livres lus par mois et les livres lus dans le cadre du défi.',
    newStatisticsTabInLibrary:
      'Nouveau onglet « Statistiques » dans la bibliothèque pour consulter les données suivantes : livres ajoutés, livres empruntés, livres prêtés, livres lus et répartition de vos livres selon divers critères.',
    searchInShelvesAndListsAlsoMatchesTheirNames:
      "Lors d'une recherche dans vos étagères et listes, les noms de celles-ci sont également pris en compte pour afficher les résultats.",
    addBookMenuItemAddedToShelfAndListMenus:
      'Option « Ajouter un livre » ajoutée aux menus de ses étagères et listes pour pouvoir y ajouter rapidement des livres.',
    quickAccessToAddBookFromBookHorBooksList:
      "Accès rapide pour ajouter un livre directement depuis la liste de livres horizontale sous l'onglet « Étagères » et « Listes » de votre bibliothèque.",
    settingToChooseWhichDefaultListsToDisplay:
      "Possibilité de choisir quelles listes par défaut afficher dans l'onglet «\u00a0Listes\u00a0» de votre bibliothèque.",
    abilityToStartDiscussionFromDiscussionsHeader:
      "Possibilité de démarrer une nouvelle discussion directement depuis l'écran messagerie grâce au bouton en haut à droite.",
    canModifyLendableStatusOfBook:
      "Option qui permet d'indiquer si un livre de votre bibliothèque peut être emprunté. Modifiez le livre pour accéder à ce réglage.",
    darkmodeAdded:
      "Ajout de l'option d'afficher l'application en mode sombre. Disponible dans les réglages de l'application.",
    switchBetweenBookListDisplayTypeInLibrary:
      "Possibilité de passer de l'affichage standard à l'affichage compact des listes de livres de votre bibliothèque.",
    modifyRatingFromBookDetailAndBookList:
      "La notation de vos livres est désormais plus simple. Notez-les directement sur l'écran de détails du livre ou sur la liste de vos livres.",
    quickAccessToMaskedBookInfo:
      'Accès rapide pour démasquer un livre directement depuis la liste des livres.',
    quickAccessToLendingInfoFromBookList:
      'Accès rapide aux informations des livres prêtés et la possibilité de signaler le retour directement depuis la liste des livres.',
    settingToDisplayBookListsInCompactMode:
      "Possibilité de choisir d'afficher les listes de livres en mode compact. Option disponible dans les réglages de l'application.",
    displayingShelfOfBookOnBookScreen:
      "Affichage de l'étagère sur laquelle le livre est rangé sur son écran de détails.",
    accessListOfBooksForAKeyword:
      'Pouvoir consulter la liste des livres associés à un mot clé dans votre bibliothèque.',
    filterEitherAllBooksShelfsOrListsByLanguage:
      'Posibilité de filtrer les livres de votre bibliothèque (Tous, Étagères et Listes) en fonction de leur langue.',
    downloadDiscoverGroupPoster:
      'Pouvoir télécharger une affiche intégrant un QR Code pour promouvoir son groupe.',
    linkToSupportInDrawerMenu:
      "Intégration d'un lien de support dans la navigation latérale pour un accès direct.",
    modifyOrDeleteReadings:
      'Amélioration du suivi des livres que vous lisez ou avez lus. Possibilité de modifier la date de début, la date de fin et la page actuelle. Les suivis peuvent également être supprimés.',
    modifyLanguageOfBook: "Possibilité de modifier la langue d'un livre.",
    borrowSelfServiceBooksInApp:
      "Également possible emprunter des livres en libre-service dans un groupe depuis l'application.",
    filterEitherAllBooksShelfsOrListsByRating:
      'Possibilité de filtrer les livres de votre bibliothèque (Tous, Étagères et Listes) en fonction de leur notation (entre 1 et 5 étoiles).',
    addRatingToBookYouOwn:
      'Pouvoir évaluer les livres de votre bibliothèque avec une notation de 1 à 5 étoiles.',
    easierAccessToListOptions:
      'Accès direct aux options d’une liste sans avoir à consulter ses détails.',
    easierAccessToShelfOptions:
      'Accès direct aux options d’une étagère sans avoir à consulter ses détails.',
    sortBooksByPublishedDate: 'Trier les livres par leur date de publication.',
    searchBookCodeField:
      'Trouvez un livre dans votre bibliothèque en utilisant la valeur renseignée dans le champ cote.',
    universalLinksForSomeUlrs:
      "Certains liens vers le site s'ouvrent désormais directement dans l'application.",
    newAllBooksTab:
      "Nouvel onglet « Tous », qui permet de voir l'ensemble des livres dans sa bibliothèque.",
    searchEitherAllBooksShelfsOrLists:
      'Possibilité de rechercher parmi les livres des onglets «\u00a0Tous\u00a0»,  «\u00a0Étagères\u00a0» et «\u00a0Listes\u00a0».',
    filterEitherAllBooksShelfsOrLists:
      'Possibilité de filtrer les livres des onglets «\u00a0Tous\u00a0», «\u00a0Étagères\u00a0» et «\u00a0Listes\u00a0».',
    betterAppBadgeManagment:
      "Meilleure gestion du badge de notifications sur l'icône de l’application.",
    shareLibraryScreenForNative:
      "L'écran de partage affiche désormais le lien vers votre bibliothèque, avec une option pour la partager facilement.",
    sortBooksByPublisher: "Ajout de l'option de pouvoir trier les livres par le nom de l'éditeur.",
  },
  bugs: {
    usingCameraLegacy: 'Résolution d’un bug lors du scan des codes-barres de livres.',
    // The changelog entries name it so; usingCameraLegacy above keeps the other spelling, same text.
    usingLegacyCamera: 'Résolution d’un bug lors du scan des codes-barres de livres.',
    signupScreenCheckBoxTransformOrigin: "Résolution d’un bug sur l'écran de création d'un compte.",
    fixForMissingBarCodeTypeConstant:
      "Résolution d'un problème qui empêchait la détection des codes-barres des livres.",
  },
} as const satisfies FrenchSection<'changelog'>;
