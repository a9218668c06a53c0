import type { ViewProps } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';

import { isLargeScreen } from '../../core/utils/screenSize';
import { useAppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { concealedProps } from '../../ui/accessibility/concealed';

/**
 * The drawer's content is the navigation of the app, named as the menu. A drawer that slides
 * over the screen stays drawn off-screen while closed: then it is neither read nor reached with
 * the Tab key, as the phone's drawer is not.
 */
export function useDrawerLandmark(): ViewProps {
  const { t } = useAppSettingsContext();
  const closed = useDrawerStatus() !== 'open' && !isLargeScreen();
  return {
    role: 'navigation',
    'aria-label': t('general.accessibility.menu'),
    ...concealedProps(closed),
  };
}
