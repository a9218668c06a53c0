/** The earliest date: newest date of an empty activity list, lower bound of discussion windows. */
export const ISO_DATE_FORMAT_1970 = '1970-01-01T00:00:00.000000';
