/**
 * A break between the words of two boxes drawn side by side (a tab's label and its count). The
 * phone reads the control's own label, not its boxes' texts: nothing is drawn there.
 */
export default function WordBreak() {
  return null;
}
