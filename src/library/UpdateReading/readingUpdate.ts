import { getJustChanges } from '../../core/utils/changes';
import type { FormRecord } from '../../data/requests/createRequestUnit';
import type { ReadingRecord } from '../../records';
import { toSentDate } from './readingDates';
import type { ReadingFormValues } from './readingFormSchema';

/**
 * What the form sends for checked values: the reading's id and the fields that differ from the
 * stored reading, the dates as they are sent; nothing when no field changed.
 */
export function readingUpdate(
  values: ReadingFormValues,
  reading: ReadingRecord,
): FormRecord | null {
  const sent = {
    startDate: toSentDate(values.startDate),
    finishDate: toSentDate(values.finishDate),
    currentPage: values.currentPage,
  };
  const changes = getJustChanges(sent, reading);
  return Object.keys(changes).length > 0 ? { id: reading.id, ...changes } : null;
}
