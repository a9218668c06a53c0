import type { StoreState } from '../../data/state';
import { promptLoginOrSignup } from '../alerts/alerts';
import { useAppDispatch, useAppSelector } from '../../hooks/store';

/** The tap of a control that may need an account: the sign-in prompt while nobody is signed in. */
export function useAccountGuard(onPress: (() => void) | undefined, requiresAccount: boolean) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state: StoreState) => state.loggedUserId != null);
  return () => {
    if (requiresAccount && !signedIn) {
      promptLoginOrSignup(dispatch);
      return;
    }
    onPress?.();
  };
}
