import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LEND_BOOK_DURATION_IN_DAYS } from '../../core/constants';
import { updateAlert } from '../../data/actions';
import type { AlertAction } from '../../data/slices/alert';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useAccountParam } from '../../hooks/entities';
import Selector from '../select/Selector';
import { useAppDispatch } from '../../hooks/store';

export type LendDuration = number | null;
/** Called with the chosen duration, or with nothing when none was chosen. */
export type LendCallback = (duration?: LendDuration) => void;

type Props = { actions: AlertAction[]; callback?: LendCallback };

/** The lend-duration select of the lend alert: each choice rebinds the Lend button. */
export default function ChooseLendDurationInAlert({ actions, callback }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const setting = useAccountParam('lendBookDurationInDays') as LendDuration | undefined;
  const [chosen, setChosen] = useState<LendDuration | undefined>(setting);

  const options = useMemo(
    () => LEND_BOOK_DURATION_IN_DAYS.map(({ label, value }) => ({ label: t(label), value })),
    [t],
  );

  const rebind = (duration: LendDuration) => {
    // Always from the buttons the builder made, never from the slice's current ones.
    const [cancel, lend] = actions;
    if (!cancel || !lend) return;
    dispatch(updateAlert({ actions: [cancel, { ...lend, onPress: () => callback?.(duration) }] }));
  };

  // Only the setting found at the first render is bound; later changes of it are not followed.
  useEffect(() => {
    if (typeof setting === 'number' && setting > 0) rebind(setting);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <Selector<LendDuration>
        name="lendDuration"
        options={options}
        selected={chosen === undefined ? [] : [chosen]}
        showErrors={false}
        onSelect={(values) => {
          const duration = values[0] ?? null;
          setChosen(duration);
          rebind(duration);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginTop: 15, marginHorizontal: 15 } });
