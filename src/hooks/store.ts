// The store hooks typed with the store's declared state and its thunk dispatch: what every
// component uses in place of react-redux's untyped hooks (lint sends them here).
import type { Store } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, StoreState } from '../data/state';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppStore = useStore.withTypes<Store<StoreState> & { dispatch: AppDispatch }>();
