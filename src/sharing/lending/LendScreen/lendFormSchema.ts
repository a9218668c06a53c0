import * as yup from 'yup';

import { LEND_BOOK_DURATIONS } from '../../../core/constants';
import type { LendDurationInDays } from '../../../records';

const DURATIONS: readonly number[] = LEND_BOOK_DURATIONS.map((duration) => duration.value);

/** A lend duration that the form offers; anything else the account holds counts as none. */
export function asLendDuration(value: unknown): LendDurationInDays | null {
  return typeof value === 'number' && DURATIONS.includes(value)
    ? (value as LendDurationInDays)
    : null;
}

/**
 * The lend form's rules; the messages are text keys. The tick box and the select always hold a
 * value, so their rules never fail and carry no message of their own.
 */
export const lendFormSchema = yup.object({
  email: yup
    .string()
    .required('forms.lend.errors.emailRequired')
    .email('forms.lend.errors.emailNotValid'),
  useLendDuration: yup.boolean().required(),
  lendBookDurationInDays: yup
    .number()
    .when('useLendDuration', ([useLendDuration]: unknown[]) =>
      useLendDuration === true ? yup.number().required() : yup.number().optional(),
    ),
});

export type LendFormValues = yup.InferType<typeof lendFormSchema>;
