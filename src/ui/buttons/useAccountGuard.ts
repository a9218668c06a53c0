import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/store/rootReducer';
import { promptLoginOrSignup } from '../alerts/alerts';

/** The tap of a control that may need an account: the sign-in prompt while nobody is signed in. */
export function useAccountGuard(onPress: (() => void) | undefined, requiresAccount: boolean) {
  const dispatch = useDispatch();
  const signedIn = useSelector((state: RootState) => state.loggedUserId != null);
  return () => {
    if (requiresAccount && !signedIn) {
      promptLoginOrSignup(dispatch);
      return;
    }
    onPress?.();
  };
}
