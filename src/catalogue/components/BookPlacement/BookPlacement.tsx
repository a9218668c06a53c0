/*
 * Binds the shelf and list selectors to the form and keeps both in step with possession. A switch
 * of possession re-renders through `watch`, and an effect then starts the fold or unfold and
 * prunes the chosen lists at once, whereas the shelf is emptied when the fold ends. The refs carry
 * the current form methods and the last direction asked for, so the effect reacts to possession
 * rather than to every render. Options and pruning go through the same allowedLists rule, so a
 * list that is not offered does not stay chosen after a switch.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Controller } from 'react-hook-form';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { getListName } from '../../../core/utils/lists';
import { isId } from '../../../core/utils/ids';
import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useScreenIsFocused } from '../../../hooks/lifecycle';
import type { TextKey } from '../../../i18n';
import { selectAccountLists, selectAccountShelves } from '../../../hooks/selectors/account';
import { useAppSelector } from '../../../hooks/store';
import Selector from '../../../ui/select/Selector';
import {
  placementSizes,
  type FormAccess,
  type PlacementContext,
  type PlacementTextBase,
  type PlacementValues,
} from '../formAccess';
import { allowedLists, pruneListIds } from './placementLists';

type Props = {
  form: FormAccess<PlacementValues>;
  /** The defaults of the placement fields. */
  book: Partial<Pick<PlacementValues, 'shelfId' | 'listIds' | 'possessed'>>;
  context?: PlacementContext;
  navigation: ScreenNavigation;
  tBase: PlacementTextBase;
};

const COLLAPSE_MS = 300;

/**
 * The book's shelf and lists. The shelf selector shows only while the book is owned: it folds
 * away when possession is switched off, the shelf emptied once it has folded, and unfolds when
 * it is switched on again; each switch keeps only the lists that the new possession allows.
 */
export default function BookPlacement({ form, book, context, navigation, tBase }: Props) {
  const { t } = useContext(AppSettingsContext);
  const { control, errors, watch, setValue, getValues } = form;
  const shelves = useAppSelector(selectAccountShelves);
  const lists = useAppSelector(selectAccountLists);
  const isFocussed = useScreenIsFocused(navigation);
  const possessed = watch('possessed') ?? book.possessed ?? true;
  const sizes = placementSizes(context);
  const theme = context === 'scan' ? 'secondaryColor' : 'default';

  // An owned book without a shelf starts folded too; the effect below then unfolds the selector
  // after the first render.
  const startsShown = isId(book.shelfId);
  const shown = useSharedValue(startsShown ? 1 : 0);
  // The direction last asked for, not how far the animation has got. It lets the effect do nothing
  // when the selector already matches the possession.
  const shownRef = useRef(startsShown);
  // Once unfolded, the selector takes the height its content needs (a line of error, say).
  const [autoHeight, setAutoHeight] = useState(startsShown);

  // Gives the effect and the end of the animation current values without making them dependencies:
  // a change in the stored lists alone must not run the folding again.
  const latest = useRef({ lists, getValues, setValue });
  // Runs after every render, and stands before the folding effect so that the latter finds fresh
  // values in the same commit.
  useEffect(() => {
    latest.current = { lists, getValues, setValue };
  });

  useEffect(() => {
    const { lists: own, getValues: read, setValue: write } = latest.current;
    const prune = () => write('listIds', pruneListIds(read('listIds'), own, possessed));
    // Reads the ref again because it runs when the fold ends, by which time the form methods may
    // have been replaced.
    const emptyShelf = () => latest.current.setValue('shelfId', null);
    if (!possessed && shownRef.current) {
      shownRef.current = false;
      // The automatic style sets no height, so the computed one must take over for the fold to
      // have something to shrink.
      setAutoHeight(false);
      shown.set(
        withTiming(0, { duration: COLLAPSE_MS }, (finished) => {
          // Animation callbacks run on the UI thread, so the form is written through scheduleOnRN.
          // Switching back on before the 300 ms are up cancels the fold with `finished` false, and
          // the chosen shelf is kept.
          if (finished) scheduleOnRN(emptyShelf);
        }),
      );
      prune();
    } else if (possessed && !shownRef.current) {
      shownRef.current = true;
      shown.set(
        withTiming(1, { duration: COLLAPSE_MS }, (finished) => {
          // An unfold cut short by a new fold must not release the height, or the shelf would stop
          // shrinking.
          if (finished) scheduleOnRN(setAutoHeight, true);
        }),
      );
      prune();
    }
  }, [possessed, shown]);

  const shelfHeight = sizes.shelfHeight;
  // While folding, height and opacity follow the same share: at 0.5 the selector is half of
  // shelfHeight and half transparent. Overflow is hidden so that its content does not spill over
  // the lists below.
  const shelfStyle = useAnimatedStyle(() =>
    autoHeight
      ? { opacity: 1 }
      : { opacity: shown.get(), height: shown.get() * shelfHeight, overflow: 'hidden' },
  );

  const shelfOptions = useMemo(
    () => shelves.map((shelf) => ({ label: shelf.name, value: shelf.id as Id })),
    [shelves],
  );
  const listOptions = useMemo(
    () =>
      allowedLists(lists, possessed).map((list) => ({
        // A default list's stored name is one of the texts' keys.
        label: getListName(list, (key) => t(key as TextKey)),
        value: list.id as Id,
      })),
    [lists, possessed, t],
  );

  return (
    <View>
      <Animated.View
        testID="book-placement-shelf"
        pointerEvents={possessed ? 'auto' : 'none'}
        style={shelfStyle}
      >
        <Controller
          control={control}
          name="shelfId"
          render={({ field: { value, onChange } }) => (
            <Selector
              name="shelfId"
              tBase={tBase}
              theme={theme}
              options={shelfOptions}
              selected={isId(value) ? [value] : []}
              onSelect={(ids) => onChange(ids[0] ?? null)}
              onAdd={() => navigation.navigate('AddShelf')}
              isFocussed={isFocussed}
              errors={errors}
            />
          )}
        />
      </Animated.View>
      <Controller
        control={control}
        name="listIds"
        render={({ field: { value, onChange } }) => (
          <Selector
            name="listIds"
            tBase={tBase}
            theme={theme}
            multiselect
            options={listOptions}
            selected={value ?? []}
            onSelect={onChange}
            onAdd={() => navigation.navigate('AddList')}
            isFocussed={isFocussed}
            errors={errors}
          />
        )}
      />
    </View>
  );
}
