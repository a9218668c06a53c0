/*
 * Holds the French text of the app's notifications, grouped by the event or failure each one
 * reports. It is plain data with no placeholders, so every message reads the same whatever
 * triggered it.
 */
import type { FrenchSection } from '../types';

/**
 * Each entry pairs a title with a description; noCameraAccess also carries an action label. `as
 * const` keeps the strings as readonly literals, and `satisfies` checks them against the section
 * type without widening them, so a shape that breaks the type fails at compile time.
 */
export const notifs = {
  emailSmtpError: {
    title: "Erreur d'adresse e-mail",
    description:
      "Un e-mail n'a pas pu être envoyé à votre adresse. Merci de la vérifier dans votre profil.",
  },
  bookAlreadyInLibrary: {
    title: 'Doublon détecté',
    description: 'Ce livre existe déjà dans votre bibliothèque.',
  },
  generic: {
    title: 'Oups !',
    description: 'Une erreur est survenue. Merci de réessayer plus tard.',
  },
  imageNotRecognised: {
    title: 'Image non reconnue',
    description: "Cette image n'a pas pu être lue. Merci d'en essayer une autre.",
  },
  noInternet: {
    title: 'Erreur de connexion',
    description: "Vous n'êtes peut-être pas connecté à internet.",
  },
  noPhotoAccess: {
    title: 'Accès refusé aux photos',
    description: "Merci d'autoriser Kovela à accéder à vos photos.",
  },
  notAuthorised: {
    title: 'Action impossible',
    description: "Vous n'êtes pas connecté.",
  },
  storageFull: {
    title: 'Le stockage de ce navigateur est plein',
    description:
      "Vos modifications restent sur cette page, mais pourraient manquer à la prochaine ouverture de Kovela. Libérez de l'espace dans les données de site de votre navigateur.",
  },
  siteSettings: {
    title: 'À modifier dans votre navigateur',
    description:
      "Votre navigateur garde cette autorisation pour Kovela : ouvrez les paramètres du site depuis l'icône à côté de l'adresse.",
  },
  noCameraAccess: {
    title: "Accès refusé à l'appareil photo",
    action: 'Modifier mes paramètres',
    description: "Merci d'autoriser Kovela à accéder à votre appareil photo",
  },
} as const satisfies FrenchSection<'notifs'>;
