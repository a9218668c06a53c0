/*
 * Holds the English texts of notifications, one entry for each situation such as a lost
 * connection, a refused permission or a duplicate book. Every entry has a title and a description,
 * so the two can be looked up from the entry's key alone. index.ts exposes them under the key
 * notifs.
 */
import type { TextTree } from '../textTree';

/**
 * Keep both title and description when adding an entry, since that pair is the shape shared by all
 * of them. noCameraAccess alone adds an action text, "Modify my settings"; noPhotoAccess has none,
 * so a reader of action can't assume it exists. The wording of storageFull and siteSettings speaks
 * of the browser and fits only when the app runs in one. generic names no cause, which makes its
 * text usable for an error without an entry of its own.
 */
export const notifs = {
  emailSmtpError: {
    title: 'Email address error',
    description: "We couldn't deliver an email to your address. Please check it in your profile.",
  },
  bookAlreadyInLibrary: {
    title: 'Duplicate book',
    description: 'This book already exists in your library.',
  },
  generic: {
    title: 'Oops!',
    description: 'An error occurred. Please try again later.',
  },
  imageNotRecognised: {
    title: 'Image not recognised',
    description: 'This image could not be read. Please try another one.',
  },
  noInternet: {
    title: 'Connection error',
    description: 'You may not be connected to the internet.',
  },
  noPhotoAccess: {
    title: 'Access to photos refused',
    description: 'Please allow Kovela to access your photos.',
  },
  notAuthorised: {
    title: 'Action impossible',
    description: 'You are not logged in.',
  },
  storageFull: {
    title: "This browser's storage is full",
    description:
      'Your changes stay on this page, but may be missing when you open Kovela again. Free some space in the site data of your browser.',
  },
  siteSettings: {
    title: 'Change it in your browser',
    description:
      "Your browser keeps this permission for Kovela: open the site's settings from the icon beside the address.",
  },
  noCameraAccess: {
    title: 'Access to camera refused',
    action: 'Modify my settings',
    description: 'Please allow Kovela to access your camera.',
  },
} as const satisfies TextTree;
