/*
 * Lays out a collection: a header with back, share and menu, then the grid of books. The name goes
 * both to that header and to the navigation options, so the modal can show it when the header here
 * is left out. The back button and a finished deletion share one way out, goBack.
 */
import { memo, useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ApiResult } from '../../../core/api/types';
import { GRAY_TONES } from '../../../core/constants';
import {
  goBackFromGroupCollection,
  isInModal,
  type ScreenNavigation,
} from '../../../core/utils/navigation';
import type { GroupCollectionRecord, GroupRecord, UserRecord } from '../../../records';
import type { StoreState } from '../../../data/state';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppSelector } from '../../../hooks/store';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import ShareButton from '../../../ui/buttons/ShareButton';
import AppHeader from '../../../ui/headers/AppHeader';
import MenuGroupCollection from '../components/MenuGroupCollection';
import GroupCollectionBooks from './GroupCollectionBooks';

/**
 * Narrow on purpose of rendering: the component renders again for a change of tab, not for other
 * settings.
 */
const selectActiveBottomTab = (state: StoreState) => state.settings.activeBottomTab;

type Props = {
  collection: GroupCollectionRecord;
  group: GroupRecord | undefined;
  creator: UserRecord | undefined;
  isOwner: boolean;
  isGroupAdmin: boolean;
  /**
   * Without it the share button is left out.
   */
  shareUrl: string | undefined;
  /** The route's, for a group that the store does not hold. */
  groupSlug: string | undefined;
  navigation: ScreenNavigation;
};

/**
 * Declared outside the component so its identity stays the same; a function made inside would be a
 * new component type at each render and be mounted again.
 */
function MoreTrigger() {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <View style={styles.trigger}>
      <MaterialIcons
        {...DECORATIVE}
        name="more-horiz"
        size={30}
        color={isDarkMode ? GRAY_TONES[100] : GRAY_TONES[800]}
      />
    </View>
  );
}

/**
 * The collection's header and books. Inside the modal its name is the modal header's title and
 * there is neither share button nor menu.
 */
function GroupCollectionDetail({
  collection,
  group,
  creator,
  isOwner,
  isGroupAdmin,
  shareUrl,
  groupSlug,
  navigation,
}: Props) {
  const inModal = isInModal(navigation);
  const activeBottomTab = useAppSelector(selectActiveBottomTab);
  // The group record may be absent, but the collection names its group, so the way back and the
  // grid still get an id.
  const groupId = group?.id ?? collection.groupId;
  const slug = group?.slug ?? groupSlug ?? '';

  // No dependency list, so the title is set after each render and follows a rename. It runs inside
  // the modal and outside it alike.
  useEffect(() => {
    navigation.setOptions({ title: collection.name });
  });

  // The group's id and slug are captured at render, so going back after a deletion does not have
  // to read them from the deleted collection's record.
  const goBack = useCallback(
    () => goBackFromGroupCollection(navigation, activeBottomTab, { id: groupId, slug }),
    [navigation, activeBottomTab, groupId, slug],
  );
  const deleteDone = useCallback(
    (result: ApiResult) => {
      // A failed deletion leaves the user on the collection.
      if (isSuccess(result)) goBack();
    },
    [goBack],
  );
  // Share depends on the URL and the menu on the administrator's role, each by itself: a plain
  // member can have the first without the second.
  const headerRight = useCallback(
    () => (
      <>
        {shareUrl ? (
          <View style={styles.action}>
            <ShareButton
              type="groupCollection"
              url={shareUrl}
              name={collection.name}
              isOwner={false}
            />
          </View>
        ) : null}
        {isGroupAdmin ? (
          <View style={styles.action}>
            <MenuGroupCollection
              groupCollection={collection}
              navigation={navigation}
              placement="bottom"
              deleteDone={deleteDone}
              TriggerButton={MoreTrigger}
            />
          </View>
        ) : null}
      </>
    ),
    [shareUrl, isGroupAdmin, collection, navigation, deleteDone],
  );

  return (
    <View style={styles.fill}>
      {inModal ? null : (
        <AppHeader
          title={collection.name}
          handleBack={goBack}
          headerRight={headerRight}
          headerRightStyle={styles.headerRight}
        />
      )}
      <GroupCollectionBooks
        collection={collection}
        groupId={groupId}
        groupSlug={slug}
        creator={creator}
        isOwner={isOwner}
        isGroupAdmin={isGroupAdmin}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRight: { flexDirection: 'row' },
  // Each action in a box of its own size: the header's side box does not grow with a row.
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  trigger: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});

export default memo(GroupCollectionDetail);
