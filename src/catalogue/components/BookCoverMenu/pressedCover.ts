import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { useScreenIsFocused } from '../../../hooks/lifecycle';

/**
 * What a row or grid of covers tells its tiles: whether its screen has the focus, and the book
 * last pressed, which it forgets when the screen comes back (the pressed tile still finds itself
 * named in its previous props, and redraws once to bring its badges back). A tile only reads the
 * pressed book as the focus changes, so a press is only noted: the grid is not drawn again in
 * the press that opens the book, only as its screen loses the focus.
 */
export function usePressedBook(navigation: ScreenNavigation) {
  const isFocused = useScreenIsFocused(navigation);
  const pressed = useRef<Id | null>(null);
  const [pressedBookId, setPressedBookId] = useState<Id | null>(null);
  // Drawn with the change of focus itself: these run beside the focus state's own listeners.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => setPressedBookId(pressed.current));
    const offFocus = navigation.addListener('focus', () => {
      pressed.current = null;
      setPressedBookId(null);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const rememberPressedBookId = useCallback(
    (bookId: Id) => {
      pressed.current = bookId;
      // A tile notes its press after asking for the book, whose opening may already have taken
      // the focus away: then the book is named at once.
      if (!navigation.isFocused()) setPressedBookId(bookId);
    },
    [navigation],
  );
  return { isFocused, pressedBookId, rememberPressedBookId };
}

/**
 * The cover menu of a pressed tile: hidden while the tile's book is open, shown again when the
 * screen holding the tile regains the focus (the cover fades its badges back in).
 */
export function useCoverMenuUntilRefocus(isFocused: boolean): [boolean, () => void] {
  const [showMenu, setShowMenu] = useState(true);
  const [seenFocus, setSeenFocus] = useState(isFocused);
  if (seenFocus !== isFocused) {
    setSeenFocus(isFocused);
    if (isFocused && !showMenu) setShowMenu(true);
  }
  return [showMenu, () => setShowMenu(false)];
}

type FocusProps = { bookId: Id; isFocused: boolean; pressedBookId?: Id | null };

const names = (props: FocusProps, bookId: Id) =>
  props.pressedBookId !== null &&
  props.pressedBookId !== undefined &&
  props.pressedBookId !== '' &&
  String(props.pressedBookId) === String(bookId);

/**
 * Whether a tile redraws for its screen's focus: only the tile last pressed, named before or
 * after the change (its grid may forget the press as the focus comes back), so a grid does not
 * redraw every cover each time its screen comes back.
 */
export function redrawsForFocus(previous: FocusProps, next: FocusProps): boolean {
  if (previous.isFocused === next.isFocused) return false;
  return names(previous, next.bookId) || names(next, next.bookId);
}
