/*
 * Pins the glyph map, family name and font key that drawing and loading the icons depend on.
 */
import IcoMoon from './IcoMoon';

describe('IcoMoon', () => {
  it('maps its two glyphs to the code points of the font under its own family name', () => {
    expect(IcoMoon.getRawGlyphMap()).toEqual({ download: 0xe960, upload: 0xe961 });
    expect(IcoMoon.getFontFamily()).toBe('IcoMoon');
    expect(Object.keys(IcoMoon.font)).toEqual(['IcoMoon']);
  });
});
