import { useCallback, useRef, useState } from 'react';
import { cancelAnimation, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { selectionFeedback } from '../../core/device/haptics';
import type { ProviderBookRecord } from '../../records';
import { searchBookProvidersApi } from '../../data/requests/library';
import { isSuccess } from '../../data/isSuccess';
import { useIsMounted } from '../../hooks/lifecycle';
import { useAppDispatch, useAppStore } from '../../hooks/store';
import type { ModalScreenProps } from '../../routing/types';
import { noResultFromScannedIsbn } from '../../ui/alerts/alerts';
import { readScanReport, type HeldCode } from './scanReport';

const MOVE_MS = 200;

function firstBook(answer: unknown): ProviderBookRecord | null {
  const books = (answer as { books?: unknown } | null)?.books;
  const first: unknown = Array.isArray(books) ? books[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as ProviderBookRecord) : null;
}

/**
 * The barcode scan: a code read is looked up when nothing stands in the way (a request, a card,
 * a pending code, an alert); the first book found opens the result card. A code is pending from
 * its lookup until the lookup finds nothing, fails, or the card has hidden.
 */
export function useScanScreen({ navigation }: ModalScreenProps<'Scan'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  const [resultBook, setResultBook] = useState<ProviderBookRecord | null>(null);
  const [pendingCode, setPendingCode] = useState<string | null>(null);
  const [torch, setTorch] = useState(false);
  const pending = useRef<string | null>(null);
  const result = useRef<ProviderBookRecord | null>(null);
  const held = useRef<HeldCode>(null);
  const pulse = useSharedValue(1);
  const footerShown = useSharedValue(1);

  const setPending = (code: string | null) => {
    pending.current = code;
    setPendingCode(code);
  };

  const lookUp = async (code: string) => {
    const answer: unknown = await dispatch(searchBookProvidersApi({ query: code }, 'scan'));
    if (!isMounted()) return;
    cancelAnimation(pulse);
    pulse.set(1);
    if (!isSuccess(answer)) {
      // The server client has said why; the code waits until it has been out of view.
      setPending(null);
      held.current = { code, seenAt: Date.now() };
      return;
    }
    const book = firstBook(answer);
    if (book) {
      result.current = book;
      setResultBook(book);
      footerShown.set(withTiming(0, { duration: MOVE_MS }));
      return;
    }
    setPending(null);
    noResultFromScannedIsbn(() => navigation.navigate('AddBook', { isbn: code }), dispatch);
  };

  const onBarcodeRead = (text: string) => {
    const state = store.getState();
    const report = readScanReport(
      text,
      {
        isLoading: state.loading.isLoading,
        hasResult: result.current !== null,
        pendingCode: pending.current,
        alertShown: Boolean(state.alert.title),
        held: held.current,
      },
      Date.now(),
    );
    held.current = report.held;
    if (!report.lookUp) return;
    pulse.set(withSequence(withTiming(1.1, { duration: 200 }), withTiming(1, { duration: 100 })));
    selectionFeedback();
    setPending(text);
    void lookUp(text);
  };

  /** The card has hidden: its book goes, its code is released and scanning resumes. */
  const onResultClosed = useCallback(() => {
    result.current = null;
    setResultBook(null);
    pending.current = null;
    setPendingCode(null);
    footerShown.set(withTiming(1, { duration: MOVE_MS }));
  }, [footerShown]);

  const cardShown = resultBook !== null && pendingCode !== null;
  return {
    onBarcodeRead,
    resultBook: cardShown ? resultBook : null,
    onResultClosed,
    torch,
    toggleTorch: () => {
      if (!cardShown) setTorch((on) => !on);
    },
    pulse,
    footerShown,
  };
}
