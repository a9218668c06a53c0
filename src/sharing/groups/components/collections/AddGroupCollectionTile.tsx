import { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { GRAY_TONES } from '../../../../core/constants';
import { AppSettingsContext } from '../../../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../../../i18n';
import { DECORATIVE } from '../../../../ui/accessibility/decorative';
import RegularText from '../../../../ui/text/RegularText';
import CollectionInfo from './CollectionInfo';
import { COLLECTION_CIRCLE } from './GroupCollectionTile';
import { COLLECTION_TILE_TOP, COLLECTION_WIDTH, COLLECTIONS_LEFT_MARGIN } from './collectionSlots';

/** The hint stands just beyond the circle, its middle level with the circle's. */
const HINT_LEFT = 110;

/**
 * Whether the hint shows: while the group has no collection, from the first drawing on; it goes
 * with the first collection and comes back with the last one's deletion. Closing it hides it
 * until then, and nothing of that is kept.
 */
export function useCollectionHint(collectionCount: number) {
  const empty = collectionCount === 0;
  const [hint, setHint] = useState({ empty, shown: empty });
  // Taken up while drawing: a change between none and some decides again.
  if (hint.empty !== empty) setHint({ empty, shown: empty });
  const close = () => setHint({ empty, shown: false });
  return [hint.empty === empty ? hint.shown : empty, close] as const;
}

type Props = {
  collectionCount: number;
  tBase: TextBase;
  onPress: () => void;
};

/** The administrators' "New" tile at the strip's left margin, with its hint bubble. */
function AddGroupCollectionTile({ collectionCount, tBase, onPress }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const [hint, closeHint] = useCollectionHint(collectionCount);
  const label = t(textKeyOf(tBase, 'collections', 'add'));
  return (
    <View style={styles.place}>
      <Pressable
        testID="group-collections-add"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      >
        <View
          style={[
            styles.circle,
            { backgroundColor: isDarkMode ? GRAY_TONES[600] : GRAY_TONES[100] },
          ]}
        >
          <Feather
            {...DECORATIVE}
            name="plus"
            size={36}
            color={isDarkMode ? GRAY_TONES[100] : GRAY_TONES[600]}
          />
        </View>
        <RegularText numberOfLines={1} style={styles.label} text={label} />
      </Pressable>
      {hint ? (
        <View style={styles.hint} pointerEvents="box-none">
          <CollectionInfo text={t(textKeyOf(tBase, 'collections', 'info'))} onClose={closeHint} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: COLLECTIONS_LEFT_MARGIN,
    top: COLLECTION_TILE_TOP,
    width: COLLECTION_WIDTH,
  },
  tile: { width: COLLECTION_WIDTH, alignItems: 'center', userSelect: 'none' },
  pressed: { opacity: 0.7 },
  circle: {
    width: COLLECTION_CIRCLE,
    height: COLLECTION_CIRCLE,
    borderRadius: COLLECTION_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, marginTop: 6 },
  hint: {
    position: 'absolute',
    left: HINT_LEFT,
    top: 0,
    height: COLLECTION_CIRCLE,
    justifyContent: 'center',
  },
});

export default memo(AddGroupCollectionTile);
