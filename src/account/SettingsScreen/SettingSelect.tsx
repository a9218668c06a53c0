/*
 * Adapts the shared `Selector` to the settings: it translates the option labels and the
 * description, picks the theme and passes the rest through. It holds no choice of its own, so what
 * shows as selected is whatever the caller passes in.
 */
import { useContext, useMemo } from 'react';

import type { SelectOption } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../i18n';
import Selector from '../../ui/select/Selector';

type Props<V> = {
  /** The field's name: its label is `forms.settings.labels.<name>`. */
  name: string;
  descriptionKey: TextKey;
  /** Options whose labels are text keys. */
  options: readonly SelectOption<V>[];
  /**
   * An array even for a single select, where the caller passes one element; null may be a value in
   * it.
   */
  selected: readonly V[];
  onSelect: (selected: V[]) => void;
  multiselect?: boolean;
  onClose?: () => void;
  showNewFeatureBadge?: boolean;
};

/** One select of the settings, its option labels in the current language. */
export default function SettingSelect<V>({
  name,
  descriptionKey,
  options,
  selected,
  onSelect,
  multiselect,
  onClose,
  showNewFeatureBadge,
}: Props<V>) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // Rebuilt when the options or the translate function change, so the labels follow a language
  // switch while other renders keep the same array.
  const shown = useMemo(
    () => options.map((option) => ({ label: t(option.label as TextKey), value: option.value })),
    [options, t],
  );
  return (
    <Selector
      name={name}
      tBase="forms.settings"
      description={t(descriptionKey)}
      options={shown}
      selected={selected}
      onSelect={onSelect}
      multiselect={multiselect}
      onClose={onClose}
      showNewFeatureBadge={showNewFeatureBadge}
      theme={isDarkMode ? 'default' : 'secondaryColorSubtle'}
    />
  );
}
