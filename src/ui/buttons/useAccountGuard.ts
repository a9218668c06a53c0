import { createContext, useContext } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoreState } from '../../data/state';
import { useAppDispatch, useAppSelector } from '../../hooks/store';

/**
 * What a member-only control shows to a visitor in place of acting: the sign-in prompt, which
 * the app passes in (the prompt draws buttons itself, so the buttons cannot import it).
 */
export const AccountPromptContext = createContext<
  (dispatch: (action: UnknownAction) => unknown) => void
>(() => {});

/** The tap of a control that may need an account: the sign-in prompt while nobody is signed in. */
export function useAccountGuard(onPress: (() => void) | undefined, requiresAccount: boolean) {
  const dispatch = useAppDispatch();
  const promptSignIn = useContext(AccountPromptContext);
  const signedIn = useAppSelector((state: StoreState) => state.loggedUserId != null);
  return () => {
    if (requiresAccount && !signedIn) {
      promptSignIn(dispatch);
      return;
    }
    onPress?.();
  };
}
