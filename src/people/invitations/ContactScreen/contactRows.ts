/*
 * Holds the contact channels as plain data, one entry per row, which the contact screen draws in
 * this order and acts on when pressed.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import {
  CONTACT_US_EMAIL,
  FACEBOOK_URL,
  INSTAGRAM_URL,
  SOCIAL_HANDLE,
  TWITTER_URL,
  YOUTUBE_URL,
} from '../../../core/config';
import {
  FACEBOOK_COLOR,
  INSTAGRAM_COLOR,
  MAIN_COLOR,
  TWITTER_COLOR,
  YOUTUBE_COLOR,
} from '../../../core/constants';

/**
 * The title is also the row's React key and part of its testID, so it has to be unique among the
 * rows.
 */
export type ContactRowSpec = {
  /** A name of its own in every language. */
  title: string;
  /**
   * Restricts the name to glyphs that Ionicons has, so a misspelt icon fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  /**
   * Set per icon, from 38 to 41; the screen's icon cell is 60 wide, so a larger icon has to stay
   * within that.
   */
  size: number;
  line: string;
  /** A mail to this address, or this address opened. */
  action: { mailTo: string } | { open: string };
};

/**
 * One handle serves the four networks; a network with a different name would need a line of its
 * own.
 */
const handle = `@${SOCIAL_HANDLE}`;

export const CONTACT_ROWS: readonly ContactRowSpec[] = [
  {
    title: 'E-mail',
    icon: 'mail',
    color: MAIN_COLOR,
    size: 38,
    line: CONTACT_US_EMAIL,
    action: { mailTo: CONTACT_US_EMAIL },
  },
  {
    title: 'Instagram',
    icon: 'logo-instagram',
    color: INSTAGRAM_COLOR,
    size: 40,
    line: handle,
    action: { open: INSTAGRAM_URL },
  },
  {
    title: 'Facebook',
    icon: 'logo-facebook',
    color: FACEBOOK_COLOR,
    size: 40,
    line: handle,
    action: { open: FACEBOOK_URL },
  },
  {
    title: 'Twitter',
    icon: 'logo-twitter',
    color: TWITTER_COLOR,
    size: 38,
    line: handle,
    action: { open: TWITTER_URL },
  },
  {
    title: 'Youtube',
    icon: 'logo-youtube',
    color: YOUTUBE_COLOR,
    size: 41,
    line: handle,
    action: { open: YOUTUBE_URL },
  },
];
