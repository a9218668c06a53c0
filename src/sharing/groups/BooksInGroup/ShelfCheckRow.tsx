import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GRAY_TONES } from '../../../core/constants';
import { getGrayTone } from '../../../core/utils/colors';
import { sameId } from '../../../core/utils/ids';
import type { Id, ShelfRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import IconButton from '../../../ui/buttons/IconButton';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import type { SelectBooks } from './BookCheckRow';
import RoundCheck from './RoundCheck';
import { autoAddsTo, onSiteFor, shelfCheckState, shelfCount } from './groupSelection';

/** What the shelf options screen hands back: which shelf, and whether it now auto-adds. */
export type ReturnedParams = { shelfId?: Id; shouldAutoAdd?: boolean } | undefined;

type Props = {
  shelf: ShelfRecord;
  groupId: Id;
  selection: readonly Id[];
  onSelect: SelectBooks;
  params: ReturnedParams;
  openOptions: (shelfId: Id) => void;
  testID: string;
};

const NO_BOOKS: readonly Id[] = [];

const ARIA_CHECKED = { all: true, some: 'mixed', none: false } as const;

/**
 * A shelf's header row: its box (all, some or none of its books shared) and count go by its
 * book ids; a press shares them all, or none once all are. An auto-adding shelf is locked.
 */
function ShelfCheckRow({
  shelf,
  groupId,
  selection,
  onSelect,
  params,
  openOptions,
  testID,
}: Props) {
  const { t, colorScheme } = useContext(AppSettingsContext);
  const bookIds = shelf.bookIds ?? NO_BOOKS;
  const state = shelfCheckState(bookIds, selection);
  const locked = autoAddsTo(shelf, groupId);
  const count = shelfCount(bookIds, selection);

  // The shelf's books that were shared before auto-add was switched on in this visit, so that
  // switching it off again brings them back.
  const [firstShown] = useState(() => bookIds.filter((id) => selection.some((s) => sameId(s, id))));
  const remembered = useRef<readonly Id[]>(firstShown);
  // Each returned parameters object is acted on once, with the selection of that moment. (An
  // effect event would not do: inside a memo component it keeps the first drawing's selection.)
  const handled = useRef<ReturnedParams | null>(null);
  useEffect(() => {
    if (handled.current === params) return;
    handled.current = params;
    if (!sameId(params?.shelfId, shelf.id) || typeof params?.shouldAutoAdd !== 'boolean') return;
    const isSelected = (id: Id) => selection.some((s) => sameId(s, id));
    if (params.shouldAutoAdd) {
      remembered.current = bookIds.filter(isSelected);
      onSelect(bookIds, false);
    } else {
      const before = remembered.current;
      onSelect(
        bookIds.filter((id) => !before.some((kept) => sameId(kept, id))),
        true,
      );
    }
  }, [params, shelf.id, selection, bookIds, onSelect]);

  return (
    <View testID={testID} style={[styles.row, { backgroundColor: getGrayTone(colorScheme, 50) }]}>
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="checkbox"
        accessibilityLabel={`${shelf.name} ${count}`}
        aria-checked={ARIA_CHECKED[state]}
        disabled={locked}
        aria-disabled={locked}
        onPress={() => onSelect(bookIds, state === 'all')}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          pressed && !locked ? { backgroundColor: getGrayTone(colorScheme, 100) } : null,
        ]}
      />
      {/* Touches reach the press area under everything but the options button. */}
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="none" style={styles.shown}>
          <RoundCheck testID={`${testID}-check`} state={state} />
          <BoldText text={shelf.name} numberOfLines={1} style={styles.name} />
          {onSiteFor(shelf, groupId) ? (
            <MaterialCommunityIcons
              {...DECORATIVE}
              testID={`${testID}-on-site`}
              name="map-marker"
              size={18}
              color={GRAY_TONES[500]}
              style={styles.icon}
            />
          ) : null}
          {locked ? (
            <MaterialCommunityIcons
              {...DECORATIVE}
              testID={`${testID}-auto-add`}
              name="sync"
              size={18}
              color={GRAY_TONES[500]}
              style={styles.icon}
            />
          ) : null}
        </View>
        <IconButton
          testID={`${testID}-options`}
          accessibilityLabel={t('screens.updateShelfShareBooksGroup.title')}
          onPress={() => openOptions(shelf.id)}
          Icon={MaterialCommunityIcons}
          iconProps={{ name: 'cog', size: 20, color: GRAY_TONES[500] }}
          style={styles.icon}
        />
        <View pointerEvents="none">
          <RegularText testID={`${testID}-count`} text={count} style={styles.count} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 52, justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  shown: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12, fontSize: 15 },
  icon: { marginLeft: 10 },
  count: { marginLeft: 12, minWidth: 48, textAlign: 'right' },
});

export default memo(ShelfCheckRow);
