/*
 * Checks which keys the browser versions of the key props turn into a press. No DOM is involved:
 * press builds a keyboard event by hand, calls the handler directly and returns the event's
 * preventDefault mock. Each case then compares two things that must go together, the action run
 * and the browser's default stopped.
 */
import { linkKeys, tabKeys, TAB_BAR_KEYS } from './pressKeys.web';

type Handler = { onKeyDown?: (event: unknown) => void };

const element = (attributes: Record<string, string>, tagName = 'DIV') => ({
  tagName,
  // Gives null for an absent attribute, as the DOM does.
  getAttribute: (name: string) => attributes[name] ?? null,
  click: jest.fn(),
});

/** A key pressed on `target`, heard by `currentTarget` (the same element unless it bubbled). */
function press(handler: Handler, key: Record<string, unknown>, target: object, heard = target) {
  const preventDefault = jest.fn();
  // The row's key comes after the defaults and overrides them. isComposing is also copied into
  // nativeEvent, because that is where the handler reads it.
  handler.onKeyDown?.({
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    repeat: false,
    nativeEvent: { isComposing: key.isComposing ?? false },
    ...key,
    target,
    currentTarget: heard,
    preventDefault,
  });
  return preventDefault;
}

const link = element({ role: 'link' });
/**
 * The tag and the href together make the browser follow it; the link above has the same role but
 * neither.
 */
const anchor = element({ role: 'link', href: '/b/x' }, 'A');

describe('keys that act as a press in a browser', () => {
  it.each<[string, Record<string, unknown>, object, object, boolean]>([
    ['Enter follows a link', { key: 'Enter' }, link, link, true],
    ['Space is left to the page', { key: ' ' }, link, link, false],
    ['Ctrl+Enter is a shortcut', { key: 'Enter', ctrlKey: true }, link, link, false],
    ['a held Enter follows once', { key: 'Enter', repeat: true }, link, link, false],
    [
      'an Enter that ends a composed character',
      { key: 'Enter', isComposing: true },
      link,
      link,
      false,
    ],
    ['an Enter from a control inside', { key: 'Enter' }, element({ role: 'button' }), link, false],
    [
      'an anchor with an address is followed by the browser',
      { key: 'Enter' },
      anchor,
      anchor,
      false,
    ],
  ])('%s', (_, key, target, heard, follows) => {
    const follow = jest.fn();
    const prevented = press(linkKeys(follow), key, target, heard);
    expect(follow).toHaveBeenCalledTimes(follows ? 1 : 0);
    // A key that is not acted on must keep its default, or shortcuts and scrolling would stop
    // working.
    expect(prevented).toHaveBeenCalledTimes(follows ? 1 : 0);
  });

  it('a link without an action takes no key', () => {
    expect(linkKeys(undefined)).toEqual({});
  });

  it.each([
    ['Space chooses a tab, without scrolling the page', { key: ' ' }, true],
    ['Shift+Space scrolls back', { key: ' ', shiftKey: true }, false],
    ['Enter is react-native-web’s', { key: 'Enter' }, false],
  ])('%s', (_, key, chooses) => {
    const tab = element({ role: 'tab' });
    const choose = jest.fn();
    const prevented = press(tabKeys(choose), key, tab);
    expect(choose).toHaveBeenCalledTimes(chooses ? 1 : 0);
    expect(prevented).toHaveBeenCalledTimes(chooses ? 1 : 0);
  });

  it("Space on a navigator's top tab clicks it, and nothing else of its bar", () => {
    const bar = element({});
    const tab = element({ role: 'tab' });
    // The bar hears a key pressed on the tab: the handler goes by the target's role and clicks the
    // target, not the bar.
    expect(press(TAB_BAR_KEYS, { key: ' ' }, tab, bar)).toHaveBeenCalledTimes(1);
    expect(tab.click).toHaveBeenCalledTimes(1);
    const button = element({ role: 'button' });
    expect(press(TAB_BAR_KEYS, { key: ' ' }, button, bar)).not.toHaveBeenCalled();
    expect(button.click).not.toHaveBeenCalled();
  });
});
