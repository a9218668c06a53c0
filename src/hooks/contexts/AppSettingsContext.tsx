import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Appearance } from 'react-native';

import { hasTextsOf, i18n, loadTextsOf, type TextKey } from '../../i18n';

export type ColorScheme = 'light' | 'dark';

export type TranslateOptions = { locale?: string; [option: string]: unknown };
export type DateLike = Date | string | number;

export type AppSettings = {
  t: (key: TextKey, options?: TranslateOptions) => string;
  l: (format: string, value: DateLike | null | undefined) => string;
  timeAgoInWords: (from: DateLike, to: DateLike, options?: TranslateOptions) => string;
  locale: string;
  setLocale: (locale: string) => void;
  colorScheme: ColorScheme;
  setColorScheme: (scheme: ColorScheme) => void;
  isDarkMode: boolean;
};

function systemColorScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

function translate(locale: string, key: TextKey, options?: TranslateOptions): string {
  return String(i18n.t(key, { locale, ...options }));
}

function format(formatKey: string, value: DateLike | null | undefined): string {
  // The instance's own locale applies: the settings value keeps it equal to its own.
  return i18n.l(formatKey, value);
}

function timeAgo(locale: string, from: DateLike, to: DateLike, options?: TranslateOptions): string {
  return i18n.timeAgoInWords(from, to, { locale, ...options });
}

function buildSettings(
  locale: string,
  colorScheme: ColorScheme,
  setLocale: (locale: string) => void,
  setColorScheme: (scheme: ColorScheme) => void,
): AppSettings {
  return {
    t: (key, options) => translate(locale, key, options),
    l: format,
    timeAgoInWords: (from, to, options) => timeAgo(locale, from, to, options),
    locale,
    setLocale,
    colorScheme,
    setColorScheme,
    isDarkMode: colorScheme === 'dark',
  };
}

const noop = (): void => undefined;

/** Read outside the root provider (tests of single components): the instance as it stands. */
const fallbackSettings: AppSettings = {
  ...buildSettings('en', 'light', noop, noop),
  t: (key, options) => translate(i18n.locale, key, options),
  timeAgoInWords: (from, to, options) => timeAgo(i18n.locale, from, to, options),
  get locale() {
    return i18n.locale;
  },
};

export const AppSettingsContext = createContext<AppSettings>(fallbackSettings);

/** The value of the root's settings context; called once, by the root component. */
export function useAppSettings(): AppSettings {
  const [locale, setLocaleState] = useState(() => i18n.locale.slice(0, 2));
  const [colorScheme, setColorSchemeState] = useState<ColorScheme>(systemColorScheme);

  // A switch to a language whose texts are still on their way waits for them, so that no frame
  // mixes two languages; of several quick switches, the last one asked for applies.
  const [awaited, setAwaited] = useState<string | null>(null);
  const setLocale = useCallback((next: string) => {
    if (hasTextsOf(next)) {
      setAwaited(null);
      setLocaleState(next);
    } else {
      setAwaited(next);
    }
  }, []);
  useEffect(() => {
    if (awaited === null) return undefined;
    let live = true;
    loadTextsOf(awaited).then(
      () => {
        if (!live) return;
        setLocaleState(awaited);
        setAwaited(null);
      },
      // Texts that failed to arrive leave the language as it was.
      () => {
        if (live) setAwaited(null);
      },
    );
    return () => {
      live = false;
    };
  }, [awaited]);
  const setColorScheme = useCallback((next: ColorScheme) => setColorSchemeState(next), []);

  useEffect(() => {
    // The device's appearance wins over an earlier choice each time it changes.
    const subscription = Appearance.addChangeListener(({ colorScheme: scheme }) => {
      setColorSchemeState(scheme === 'dark' ? 'dark' : 'light');
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    i18n.locale = locale;
  }, [locale]);

  return useMemo(
    () => buildSettings(locale, colorScheme, setLocale, setColorScheme),
    [locale, colorScheme, setLocale, setColorScheme],
  );
}

/** The settings of the nearest provider. */
export function useAppSettingsContext(): AppSettings {
  return useContext(AppSettingsContext);
}
