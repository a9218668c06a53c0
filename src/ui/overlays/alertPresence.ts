import type { AlertPayload } from '../../data/slices/alert';

/** An alert shows while it has a title or a content; buttons alone never show. */
export function isAlertPresent(payload: AlertPayload | null | undefined): boolean {
  return !!payload && (!!payload.title || !!payload.Content);
}

/** The id of the text that names the open dialog: its title, or the title its content draws. */
export const ALERT_TITLE_ID = 'alert-title';
