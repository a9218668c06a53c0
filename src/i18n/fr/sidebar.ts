/*
 * French texts of the sidebar: the navigation entries, the login and logout labels and a short
 * presentation under `public`. No text here takes a placeholder; `welcome` ends in its own comma,
 * so a name has to be placed after it.
 */
import type { FrenchSection } from '../types';

export const sidebar = {
  addButton: 'Ajouter',
  credit: 'Fait avec ❤️ pour les amoureux des livres',
  logout: 'Se déconnecter',
  welcome: 'Bienvenue,',
  navItems: {
    contact: 'Nous contacter',
    findOutMore: 'En savoir plus',
    followRequests: "Demandes d'abonnements",
    messages: 'Messages',
    profile: 'Profil',
    challenges: 'Défis',
    settings: 'Réglages',
    share: 'Partager',
    support: 'Support',
  },
  public: {
    about: 'Kovela vous aide à gérer votre bibliothèque, à la partager et à prêter vos livres.',
    login: 'Se connecter',
    or: 'ou',
    signup: 'Créer un compte',
  },
} as const satisfies FrenchSection<'sidebar'>;
