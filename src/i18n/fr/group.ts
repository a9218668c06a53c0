/*
 * Provides the French texts for creating and joining groups, for answering invitations and join
 * requests, and for naming a group's type of use.
 */
import type { FrenchSection } from '../types';

/**
 * The trailing spaces matter: youWereInvited followed by onThe and a date reads "Vous êtes invité
 * à rejoindre ce groupe le 5 mars 2024", and trimming them would run the words together.
 */
export const group = {
  add: 'Créer un groupe',
  isAdmin: 'Admin',
  isMember: 'Membre',
  join: 'Rejoindre',
  invitation: {
    accept: 'Accepter',
    invite: 'Inviter',
    onThe: 'le ',
    refuse: 'Refuser',
    youWereInvited: 'Vous êtes invité à rejoindre ce groupe ',
  },
  request: {
    accept: 'Accepter',
    cancel: 'Annuler la demande',
    onThe: 'le ',
    refuse: 'Ignorer',
    userRequestedToJoin: 'Demande à rejoindre ',
    youRequestedToJoin: 'Vous avez demandé à rejoindre ce groupe ',
  },
  usage: {
    business: 'Professionnel',
    education: 'Éducation',
    family: 'Famille',
    nonProfit: 'Association',
    other: 'Autre',
    personal: 'Particulier',
    religious: 'Religieux',
  },
} as const satisfies FrenchSection<'group'>;
