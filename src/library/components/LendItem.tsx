import { memo } from 'react';

import { getLendContext } from '../../core/utils/lendContext';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { LendRecord } from '../../records';
import { selectLoggedUserId } from '../../hooks/selectors';
import { useAppSelector } from '../../hooks/store';
import { BookLend } from '../../sharing';

type Props = { lend: LendRecord; navigation: ScreenNavigation };

/** A returned lend, as the member took part in it: lent to, or borrowed from, the other member. */
function LendItem({ lend, navigation }: Props) {
  const memberId = useAppSelector(selectLoggedUserId);
  return <BookLend lend={lend} navigation={navigation} context={getLendContext(lend, memberId)} />;
}

export default memo(LendItem);
