/*
 * Builds the rows of a lend or borrow-request card from the member's role, the lend and the other
 * party. Rows are pushed in display order: request the return, contact, view the book, view the
 * user. Only the book row is unconditional; the other three need a `user`. Requesting a return
 * goes through a confirmation alert sent with `dispatch`, while the other rows call their
 * callbacks directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { LendContext } from '../../../core/utils/lendContext';
import {
  getLendReturnRequestDate,
  type BookRecord,
  type LendRecord,
  type UserRecord,
} from '../../../records';
import { confirmRequestReturnBook } from '../../alerts/alerts';
import IcoMoon from '../IcoMoon';
import type { AlertDispatch, ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type BookLendMenuAction = 'onRequestReturn' | 'onContactUser' | 'onViewBook' | 'onViewUser';

export type BookLendMenuArgs = {
  /** The member's role in the lend or borrow request. */
  context?: LendContext | null;
  lend?: LendRecord | null;
  /** The other party. */
  user?: UserRecord | null;
  book?: BookRecord | null;
  shouldShowContact?: boolean;
  actions?: MenuActions<BookLendMenuAction>;
  t: MenuTranslate;
  dispatch: AlertDispatch;
};

/**
 * Typed as plain strings so that `includes` accepts `role`, which may be ''. The borrow-request
 * roles are matched separately, by substring.
 */
const CONTACT_CONTEXTS: readonly string[] = ['lending', 'borrowing'];

/** The rows of a lend or borrow-request card. */
export function bookLendMenu({
  context,
  lend,
  user,
  book,
  shouldShowContact,
  actions = {},
  t,
  dispatch,
}: BookLendMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  const options: ContextMenuOption[] = [];
  // A null or absent context becomes '', which matches none of the role tests below.
  const role = context ?? '';

  // Asked already, or a lend that does not say: no row, rather than a second request.
  if (user && role === 'lending' && lend && getLendReturnRequestDate(lend) === null) {
    // The strict null test above matters: an undefined date means the lend does not say, and a
    // looser check would offer the request then too.
    options.push(
      row('menus.bookLend.requestReturn', glyph(IcoMoon, 'download'), () =>
        confirmRequestReturnBook(orMissing(actions.onRequestReturn), dispatch, {
          nickname: user.nickname,
          bookTitle: book?.title ?? '',
        }),
      ),
    );
  }
  // A role such as 'lent' passes neither role test, so a finished lend gets no contact row even
  // with `shouldShowContact` set.
  if (
    user &&
    shouldShowContact &&
    (CONTACT_CONTEXTS.includes(role) || role.includes('borrowRequest'))
  ) {
    options.push(
      row(
        'menus.bookLend.contact',
        glyph(MaterialIcons, 'email'),
        orMissing(actions.onContactUser),
      ),
    );
  }
  options.push(
    row('menus.bookLend.viewBook', glyph(MaterialIcons, 'book'), orMissing(actions.onViewBook)),
  );
  if (user) {
    options.push(
      row('menus.bookLend.viewUser', glyph(Ionicons, 'person'), orMissing(actions.onViewUser)),
    );
  }
  return options;
}
