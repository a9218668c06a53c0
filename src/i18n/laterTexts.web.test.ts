/*
 * Checks that the browser's two text sets share no section and that merged they equal the English
 * tree, so neither loses nor repeats one.
 */
import { EN_TRANSLATIONS } from './en';
import { LATER_TEXTS } from './laterTexts.web';
import { START_TEXTS } from './startTexts.web';

describe('the English tree of the browser build', () => {
  it('is the start-up texts and the screens’ texts, each section in exactly one of them', () => {
    const later = Object.keys(LATER_TEXTS);
    expect(Object.keys(START_TEXTS).filter((section) => later.includes(section))).toEqual([]);
    expect({ ...START_TEXTS, ...LATER_TEXTS }).toEqual(EN_TRANSLATIONS);
  });
});
