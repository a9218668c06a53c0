import { translate } from '../../i18n';
import { NOTIF_DURATIONS, notif, type NotifOptions } from './banners';
import type { ApiResponse } from './types';

export { NOTIF_COLORS, NOTIF_DURATIONS } from './banners';
export type { NotifKind, NotifOptions } from './banners';

export function getNoInternetNotif(): NotifOptions {
  return notif(
    'warn',
    translate('notifs.noInternet.title'),
    translate('notifs.noInternet.description'),
    NOTIF_DURATIONS.request,
  );
}

/** The banner of a refused request: the server's message, or the generic title. */
export function getApiErrorNotif(answer: Pick<ApiResponse, 'msg' | 'description'>): NotifOptions {
  // The answer is outside input: a field that is not a text would break the banner's rendering.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return notif(
    'error',
    text(answer.msg) || translate('notifs.generic.title'),
    text(answer.description),
    NOTIF_DURATIONS.request,
  );
}

export function getApiCatchNotif(title: string, description: string): NotifOptions {
  return notif('error', title, description, NOTIF_DURATIONS.request);
}

/** The texts of a request that failed on the way; after a 401, the signed-out texts. */
export function getFetchCatchFailureMsg(status?: number): { title: string; description: string } {
  const base = status === 401 ? 'notifs.notAuthorised' : 'notifs.generic';
  return { title: translate(`${base}.title`), description: translate(`${base}.description`) };
}

function cameraNotif(): NotifOptions {
  return notif(
    'warn',
    translate('notifs.noCameraAccess.title'),
    translate('notifs.noCameraAccess.description'),
    NOTIF_DURATIONS.request,
  );
}

export function getNoCameraRollAccessNotif(): NotifOptions {
  return cameraNotif();
}

export function getNoCameraAccessNotif(): NotifOptions {
  return cameraNotif();
}

/** Where a browser's member changes a permission that the page cannot change. */
export function getSiteSettingsNotif(): NotifOptions {
  return notif(
    'warn',
    translate('notifs.siteSettings.title'),
    translate('notifs.siteSettings.description'),
    NOTIF_DURATIONS.form,
  );
}

export function getImageProblemNotif(): NotifOptions {
  return cameraNotif();
}

export function getFormErrorNotif(title: string, description = ''): NotifOptions {
  return notif('error', title, description, NOTIF_DURATIONS.form);
}

type NotifTexts = { title: string; description?: string; duration?: number };

export function getWarningNotif({ title, description, duration }: NotifTexts): NotifOptions {
  return notif('warn', title, description, duration ?? NOTIF_DURATIONS.form);
}

export function getSuccessNotif({ title, description, duration }: NotifTexts): NotifOptions {
  return notif('success', title, description, duration ?? NOTIF_DURATIONS.form);
}
