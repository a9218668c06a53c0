/*
 * Holds the client's interface state, such as the modal, the window, the active tab and the
 * current search, along with a few values taken from server answers. Client actions set their
 * field directly, while answers are checked first and ignored if the expected value is missing. A
 * search takes two steps: `searchSent` notes the pattern asked for, and `searchSuccess` is then
 * measured against it.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  clearUserIdAction,
  modalClose,
  modalOpen,
  resetSearchPattern,
  searchSent,
  setActiveBottomTab,
  setBookReviewHeight,
  setInitialLoadPath,
  setModalSize,
  setWindowDimensions,
} from '../actions';
import { matchResetStore } from '../matchers';
import { idKey, isId } from '../../core/utils/ids';
import type { BookRecord } from '../../records';
import { answers as req } from '../answers';
import type { NavigationLogEvent } from '../requests';
import type { SettingsState } from '../state';
import { fieldsOf, isFields, recordWithId, setRecordUnder } from './merge';

export type { SettingsState };

/**
 * Called anew for the start and for each reset, so two states never share the nested `modal` or
 * `search` objects.
 */
const initialState = (): SettingsState => ({
  initialLoadPath: null,
  navigationEvent: null,
  activeBottomTab: null,
  modal: { isOpen: false, size: null },
  window: {},
  search: { pattern: '', key: '' },
  searchSent: null,
  bookReviewHeights: {},
  lastBookAdded: null,
});

export const settings = createReducer(initialState, (builder) => {
  builder
    .addCase(modalOpen, (state) => {
      state.modal.isOpen = true;
    })
    .addCase(modalClose, (state) => {
      state.modal.isOpen = false;
    })
    .addCase(clearUserIdAction, (state) => {
      state.modal.isOpen = false;
    })
    // The size stays when the modal closes.
    .addCase(setModalSize, (state, action) => {
      state.modal.size = action.payload;
    })
    .addCase(setWindowDimensions, (state, action) => {
      state.window = action.payload;
    })
    .addCase(setInitialLoadPath, (state, action) => {
      state.initialLoadPath = action.payload;
    })
    .addCase(setActiveBottomTab, (state, action) => {
      state.activeBottomTab = action.payload;
    })
    .addCase(req.searchSuccess, (state, action) => {
      const { results } = fieldsOf(action);
      if (!isFields(results)) return;
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      // With `searchSent` at 'emma', an answer for 'em' is ignored and one for 'emma' is taken.
      // While `searchSent` is null, any pattern is accepted.
      const pattern = text(results.pattern);
      // A slower answer to an earlier search does not replace the latest one's.
      if (state.searchSent !== null && pattern !== state.searchSent) return;
      state.search = { pattern, key: text(results.key) };
    })
    .addCase(searchSent, (state, action) => {
      // The pattern stays here after its answer has arrived, so a late answer to an older search
      // is still turned away.
      state.searchSent = action.payload.pattern;
    })
    .addCase(resetSearchPattern, (state) => {
      state.search = { pattern: '', key: '' };
    })
    .addCase(req.addBookSuccess, (state, action) => {
      const book = recordWithId<BookRecord>(fieldsOf(action).book);
      // An answer without a valid book keeps the previous one.
      if (book) state.lastBookAdded = book;
    })
    .addCase(setBookReviewHeight, (state, action) => {
      const { id, height } = action.payload;
      // A height of 0 passes this check and is stored.
      if (isId(id) && typeof height === 'number') {
        setRecordUnder(state.bookReviewHeights, idKey(id), height);
      }
    })
    .addCase(req.logEventSuccess, (state, action) => {
      const { event } = fieldsOf(action);
      if (isFields(event)) state.navigationEvent = event as NavigationLogEvent;
    })
    .addMatcher(matchResetStore, () => initialState());
});
