/*
 * Supplies the English texts about group membership: joining, invitations, requests, kinds of
 * usage and the group's reading challenge. Invitations and requests are separate blocks with
 * similar keys, so each side can be reworded alone.
 */
import type { TextTree } from '../textTree';

/**
 * Several texts, such as 'on the ' and 'Requested to join ', are sentence fragments whose trailing
 * space separates them from what is placed after them; trimming it would run the words together.
 * Keys under usage need not match their text: business reads "Professional". The booksGoal label
 * has the same wording as forms.challenge.labels.booksGoal but is a separate copy, so changing one
 * leaves the other as it was.
 */
export const group = {
  add: 'Create group',
  isAdmin: 'Admin',
  isMember: 'Member',
  join: 'Join',
  invitation: {
    accept: 'Accept',
    invite: 'Invite',
    onThe: 'on the ',
    refuse: 'Refuse',
    youWereInvited: 'You were invited to join this group ',
  },
  request: {
    accept: 'Accept',
    cancel: 'Cancel request',
    onThe: 'on the ',
    refuse: 'Refuse',
    userRequestedToJoin: 'Requested to join ',
    youRequestedToJoin: 'You requested to join this group ',
  },
  usage: {
    business: 'Professional',
    education: 'Education',
    family: 'Family',
    nonProfit: 'Non-profit',
    other: 'Other',
    personal: 'Personal',
    religious: 'Religious',
  },
  challenge: {
    title: 'Group reading challenge',
    submit: 'Create challenge',
    labels: {
      booksGoal: 'Choose the target number of books to read.',
    },
  },
} as const satisfies TextTree;
