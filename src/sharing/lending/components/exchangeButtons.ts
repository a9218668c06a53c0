import type { LendContext } from '../../../core/utils/lendContext';
import type { BorrowRequestRecord, LendRecord } from '../../../records';
import type { TextKey } from '../../../i18n';

/** A step of the exchange that the card offers as a button. */
export type ExchangeButton =
  | 'lenderIndicateReturn'
  | 'lenderConfirmReturn'
  | 'borrowerIndicateReturn'
  | 'contactLender'
  | 'cancelRequest'
  | 'acceptRequest'
  | 'refuseRequest'
  | 'finaliseLend';

export const EXCHANGE_BUTTON_KEYS = {
  lenderIndicateReturn: 'screens.lending.indicateReturn',
  lenderConfirmReturn: 'screens.lending.confirmReturn',
  borrowerIndicateReturn: 'screens.borrowing.indicateReturnedBook',
  contactLender: 'screens.borrowing.contactUser',
  cancelRequest: 'screens.borrowRequest.cancelRequest',
  acceptRequest: 'screens.borrowRequest.acceptRequest',
  refuseRequest: 'screens.borrowRequest.refuseRequest',
  finaliseLend: 'screens.borrowRequest.finaliseLend',
} as const satisfies Record<ExchangeButton, TextKey>;

type Input = {
  context: LendContext;
  lend?: LendRecord | null;
  borrowRequest?: BorrowRequestRecord | null;
  shouldShowContactButton: boolean;
};

/** The buttons of a card for the member's role and the record's state, in their order. */
export function getExchangeButtons({
  context,
  lend,
  borrowRequest,
  shouldShowContactButton,
}: Input): ExchangeButton[] {
  if (lend && context === 'lending') {
    return [
      lend.returnIndicatedByBorrowerDatetime ? 'lenderConfirmReturn' : 'lenderIndicateReturn',
    ];
  }
  if (lend && context === 'borrowing') {
    if (!lend.returnIndicatedByBorrowerDatetime) return ['borrowerIndicateReturn'];
    // The return is declared: what is left is to meet the lender.
    return shouldShowContactButton ? ['contactLender'] : [];
  }
  if (borrowRequest && (context === 'borrowRequestByMe' || context === 'borrowRequestToMe')) {
    if (borrowRequest.accepted) return ['finaliseLend'];
    return context === 'borrowRequestByMe' ? ['cancelRequest'] : ['acceptRequest', 'refuseRequest'];
  }
  return [];
}

/** The card's menu shows for every role but the two of a returned lend. */
export function showsExchangeMenu(context: LendContext): boolean {
  return context !== 'lent' && context !== 'borrowed';
}
