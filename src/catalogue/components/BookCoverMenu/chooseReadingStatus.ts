import { showMessage } from 'react-native-flash-message';

import { getFormErrorNotif } from '../../../core/api/notifs';
import { answerFieldErrors } from '../../../core/utils/formErrors';
import type { Id, ReadingStatus } from '../../../records';
import { updateBookApi } from '../../../data/requests/library';
import type { AppDispatch } from '../../../data/state';
import { isSuccess } from '../../../data/isSuccess';

/**
 * Sends a reading status chosen in the menu, unless it is the book's current one. A refusal
 * that names errors shows the first one, beside the server client's own banner.
 */
export async function chooseReadingStatus(
  dispatch: AppDispatch,
  bookId: Id,
  current: ReadingStatus | null | undefined,
  chosen: ReadingStatus,
): Promise<void> {
  if (chosen === current) return;
  const result: unknown = await dispatch(
    updateBookApi({ book: { readingStatus: chosen, id: bookId } }),
  );
  if (isSuccess(result)) return;
  const [first] = answerFieldErrors(result) ?? [];
  if (first) showMessage(getFormErrorNotif('', first.msg));
}
