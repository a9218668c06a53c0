/**
 * Runs a change of the layout once the press that caused it is over. On the phone a press
 * outside the field first closes the keyboard and is not handed on: it runs at once.
 */
export function afterPress(change: () => void) {
  change();
}
