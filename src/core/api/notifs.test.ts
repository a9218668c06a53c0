/*
 * Pins what the banner presets show: a table calls the builders and compares five fields of each
 * result, and separate tests cover the fonts, the texts chosen by status and the language. The
 * expected texts are English, so the table relies on i18n starting in that language, and the hook
 * after each test restores the locale for the tests that follow.
 */
import { i18n } from '../../i18n';
import { DANGER_COLOR } from '../constants';
import {
  getApiCatchNotif,
  getApiErrorNotif,
  getFetchCatchFailureMsg,
  getFormErrorNotif,
  getNoCameraRollAccessNotif,
  getNoInternetNotif,
  getSuccessNotif,
  getWarningNotif,
} from './notifs';

/**
 * Leaves out titleStyle and textStyle, which notif puts on every banner and which would make the
 * table's exact comparison fail.
 */
const shown = ({
  type,
  backgroundColor,
  message,
  description,
  duration,
}: ReturnType<typeof getNoInternetNotif>) => ({
  type,
  backgroundColor,
  message,
  description,
  duration,
});

describe('banner presets', () => {
  // Read while the tests are being collected, before any of them runs, so it holds the starting
  // locale.
  const locale = i18n.locale;
  afterEach(() => {
    i18n.locale = locale;
  });

  // Rows hold functions rather than banners, so translate runs inside each test. The last number
  // is the duration: 5000 comes from NOTIF_DURATIONS.request and 7000 from NOTIF_DURATIONS.form,
  // which getWarningNotif falls back to when given none. A missing description is expected as an
  // empty string, because notif replaces undefined.
  it.each([
    [
      'no internet',
      () => getNoInternetNotif(),
      ['warning', '#FFAC00', 'Connection error', 'You may not be connected to the internet.', 5000],
    ],
    [
      'refusal without message',
      () => getApiErrorNotif({}),
      ['danger', DANGER_COLOR, 'Oops!', '', 5000],
    ],
    [
      'refusal with message',
      () => getApiErrorNotif({ msg: 'Shelf full', description: 'Remove a book' }),
      ['danger', DANGER_COLOR, 'Shelf full', 'Remove a book', 5000],
    ],
    ['failed request', () => getApiCatchNotif('T', 'D'), ['danger', DANGER_COLOR, 'T', 'D', 5000]],
    [
      'photo library refused',
      () => getNoCameraRollAccessNotif(),
      [
        'warning',
        '#FFAC00',
        'Access to camera refused',
        'Please allow Kovela to access your camera.',
        5000,
      ],
    ],
    ['form error', () => getFormErrorNotif('Bad'), ['danger', DANGER_COLOR, 'Bad', '', 7000]],
    [
      'warning by default',
      () => getWarningNotif({ title: 'W' }),
      ['warning', '#FFAC00', 'W', '', 7000],
    ],
    [
      'warning with its own duration',
      () => getWarningNotif({ title: 'W', description: 'd', duration: 10000 }),
      ['warning', '#FFAC00', 'W', 'd', 10000],
    ],
    [
      'server success',
      () => getSuccessNotif({ title: 'Saved', duration: 4500 }),
      ['success', '#00B104', 'Saved', '', 4500],
    ],
  ])('%s', (_case, make, [type, backgroundColor, message, description, duration]) => {
    expect(shown(make())).toEqual({ type, backgroundColor, message, description, duration });
  });

  it('uses the fonts of the app', () => {
    expect(getSuccessNotif({ title: 'x' })).toMatchObject({
      titleStyle: { fontFamily: 'Inter_600SemiBold', fontSize: 14, fontWeight: 'normal' },
      textStyle: { fontFamily: 'Inter_400Regular' },
    });
  });

  it('chooses the signed-out texts after a 401 and the generic ones otherwise', () => {
    expect(getFetchCatchFailureMsg(401)).toEqual({
      title: 'Action impossible',
      description: 'You are not logged in.',
    });
    expect(getFetchCatchFailureMsg()).toEqual({
      title: 'Oops!',
      description: 'An error occurred. Please try again later.',
    });
  });

  it('builds its texts in the language current when it is called', () => {
    const before = getNoInternetNotif();
    i18n.locale = 'fr';
    const after = getNoInternetNotif();
    // The banner holds strings already translated, so the first one keeps its English title after
    // the switch. The second is only required to differ, which leaves the French wording free to
    // change.
    expect(before.message).toBe('Connection error');
    expect(after.message).not.toBe(before.message);
  });
});
