import dayjs from 'dayjs';

/** Local time to the second with the zone offset, as the client stamps its own dates. */
export function localTimestamp(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm:ssZ');
}
