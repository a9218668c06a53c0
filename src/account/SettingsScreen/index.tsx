/*
 * Lays out the account's settings in four sections and connects each row to its stored value and
 * its request. Values come down from the account record or from the two hooks; a switch saves
 * itself through the `setApi` it is given, while a select calls a `choose` function of
 * `useSettingsScreen`. The answer changes the account, which renders the rows anew. The default
 * lists differ: their choice is held by the hook and saved when the menu closes.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import {
  BOOK_LIST_DISPLAY_TYPES,
  BOOK_ORDER_OPTIONS,
  COLOR_SCHEME_OPTIONS,
  LEND_BOOK_DURATION_IN_DAYS,
  PREFERRED_LANGUAGES,
  SHOW_DEFAULT_LISTS_OPTIONS,
} from '../../core/constants';
import { openAppSettings } from '../../core/utils/appSettings';
import type { AccountParams } from '../../records';
import {
  setFoundInSearchApi,
  setMessagesByEmailApi,
  setNewsletterApi,
  setNotifsByEmailApi,
  setPrivateApi,
} from '../../data/requests';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../routing/types';
import Section from './Section';
import Setting, { type SwitchSetter } from './Setting';
import SettingSelect from './SettingSelect';
import { useNotificationCheck } from './useNotificationCheck';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * Ties a switch to its texts, its stored param and its request. `name` also builds the test ID and
 * the text base, so it must match a key under `screens.settings`.
 */
type SwitchRow = {
  name: 'notifsByEmail' | 'messagesByEmail' | 'newsletter';
  param: keyof AccountParams;
  setApi: SwitchSetter;
};

/**
 * The order here is the order on screen. A new email switch needs a row here and its name added to
 * the union above.
 */
const EMAIL_SWITCHES: readonly SwitchRow[] = [
  { name: 'notifsByEmail', param: 'receiveNotifsByEmail', setApi: setNotifsByEmailApi },
  { name: 'messagesByEmail', param: 'receiveMessagesByEmail', setApi: setMessagesByEmailApi },
  { name: 'newsletter', param: 'receiveNewsletter', setApi: setNewsletterApi },
];

/** Every setting of the account, each saved by itself as soon as it changes. */
export default function SettingsScreen({ navigation }: Pick<ModalScreenProps, 'navigation'>) {
  const { t } = useContext(AppSettingsContext);
  // The hook gets the navigation because the full profile is asked for again when the screen gains
  // focus.
  const settings = useSettingsScreen(navigation);
  // Gives two separate answers: `offered` decides whether the row exists at all, `allowed` whether
  // its switch is on. The row has no `setApi`, since a press opens the system settings instead.
  const notifications = useNotificationCheck();
  const { account } = settings;
  // Comes after the hooks, which must run in the same order on each render. The empty view keeps
  // the route's test ID.
  if (!account) return <View testID="route-Settings" />;
  // An account may have no params yet; the empty object lets each row below fall back to its
  // default.
  const params: AccountParams = account.params ?? {};

  // A select hands over an array, and single selects read its first element. Where null is a real
  // option, as for the language and the lend duration, `value ?? null` passes it on: 14 gives 14,
  // No duration gives null. The other single selects use `value &&`, which skips the call when no
  // value came. Switches compare with `=== true`, so an absent setting shows as off.
  return (
    <View testID="route-Settings">
      <Section testID="settings-general" title={t('screens.settings.sections.general')}>
        <SettingSelect
          name="colorScheme"
          descriptionKey="forms.settings.descriptions.colorScheme"
          options={COLOR_SCHEME_OPTIONS}
          selected={[settings.colorScheme]}
          onSelect={([value]) => value && settings.chooseColorScheme(value)}
        />
        <SettingSelect
          name="preferredLang"
          descriptionKey="forms.settings.descriptions.preferredLang"
          options={PREFERRED_LANGUAGES}
          selected={[account.preferredLang ?? null]}
          onSelect={([value]) => void settings.choosePreferredLang(value ?? null)}
        />
      </Section>
      <Section testID="settings-notifications" title={t('screens.settings.sections.notifications')}>
        {notifications.offered ? (
          <Setting
            testID="setting-notifications"
            tBase="screens.settings.notifications"
            value={notifications.allowed}
            onSwitchPressed={openAppSettings}
          />
        ) : null}
        {EMAIL_SWITCHES.map(({ name, param, setApi }) => (
          <Setting
            key={name}
            testID={`setting-${name}`}
            tBase={`screens.settings.${name}`}
            value={params[param] === true}
            setApi={setApi}
          />
        ))}
      </Section>
      <Section testID="settings-library" title={t('screens.settings.sections.library')}>
        <SettingSelect
          name="sortBooks"
          descriptionKey="forms.settings.descriptions.sortBooks"
          options={BOOK_ORDER_OPTIONS}
          selected={[params.sortLibraryBooks ?? BOOK_ORDER_OPTIONS[0].value]}
          onSelect={([value]) => value && settings.chooseSortBooks(value)}
        />
        <SettingSelect
          name="bookListDisplayType"
          descriptionKey="forms.settings.descriptions.bookListDisplayType"
          options={BOOK_LIST_DISPLAY_TYPES}
          selected={[params.bookListDisplayType ?? 'standard']}
          onSelect={([value]) => value && settings.chooseDisplayType(value)}
        />
        <SettingSelect
          name="lendDurationInDays"
          descriptionKey="forms.settings.descriptions.lendBookDurationInDays"
          options={LEND_BOOK_DURATION_IN_DAYS}
          selected={[params.lendBookDurationInDays ?? null]}
          onSelect={([value]) => settings.chooseLendDuration(value ?? null)}
        />
        <SettingSelect
          name="showDefaultLists"
          descriptionKey="forms.settings.descriptions.showDefaultLists"
          options={SHOW_DEFAULT_LISTS_OPTIONS}
          selected={settings.chosenLists}
          onSelect={settings.chooseLists}
          multiselect
          onClose={settings.closeDefaultLists}
          showNewFeatureBadge={settings.defaultListsAreNew}
        />
      </Section>
      <Section testID="settings-privacy" title={t('screens.settings.sections.privacy')}>
        <Setting
          testID="setting-private"
          tBase="screens.settings.private"
          value={account.isPrivate === true}
          setApi={setPrivateApi}
        />
        <Setting
          testID="setting-foundInSearch"
          tBase="screens.settings.foundInSearch"
          value={params.foundInSearch === true}
          setApi={setFoundInSearchApi}
        />
      </Section>
    </View>
  );
}
