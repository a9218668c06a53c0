export { hasTextsOf, i18n, loadTextsOf, translate } from './instance';
export type { AppTimeAgoOptions } from './instance';
export {
  languageOf,
  localeAfterPreferredLangAnswer,
  localeForAccountPreference,
  setI18nLocale,
} from './language';
export type { FrenchTree, NameList, PluralEntry, SectionName, TextEntry, TextTree } from './types';
export {
  textKeyOf,
  type KeysUnder,
  type TextBase,
  type TextBaseWith,
  type TextKey,
  type TitledBase,
} from './keys';
