import type { MessageOptions } from 'react-native-flash-message';

import { translate } from '../../i18n';
import { DANGER_COLOR } from '../constants/theme';

// The banners' kinds and look, and the one banner that start-up code shows; the server client's
// banners (./notifs.ts) come after start-up, with it.

export type NotifKind = 'warn' | 'error' | 'success';

/** What the banner host's `showMessage` is given: one of three kinds, two lines, a duration. */
export type NotifOptions = MessageOptions & {
  message: string;
  description: string;
  duration: number;
  type: 'warning' | 'danger' | 'success';
  backgroundColor: string;
};

export const NOTIF_COLORS = {
  warn: '#FFAC00',
  error: DANGER_COLOR,
  success: '#00B104',
} as const satisfies Record<NotifKind, string>;

export const NOTIF_DURATIONS = {
  request: 5000,
  form: 7000,
  serverSuccess: 4500,
} as const satisfies Record<string, number>;

const BANNER_TYPES = {
  warn: 'warning',
  error: 'danger',
  success: 'success',
} as const satisfies Record<NotifKind, NotifOptions['type']>;

export function notif(
  kind: NotifKind,
  title: string,
  description: string | undefined,
  duration: number,
): NotifOptions {
  return {
    type: BANNER_TYPES[kind],
    backgroundColor: NOTIF_COLORS[kind],
    titleStyle: { fontFamily: 'Inter_600SemiBold', fontSize: 14, fontWeight: 'normal' },
    textStyle: { fontFamily: 'Inter_400Regular' },
    message: title,
    description: description ?? '',
    duration,
  };
}

/** The browser refused to keep the saved state: the page goes on, the next visit may lack it. */
export function getStorageFullNotif(): NotifOptions {
  return notif(
    'warn',
    translate('notifs.storageFull.title'),
    translate('notifs.storageFull.description'),
    NOTIF_DURATIONS.form,
  );
}
