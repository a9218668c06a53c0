import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import selection from '../../../assets/icomoon/selection.json';

export type IcoMoonGlyph = 'download' | 'upload';

/**
 * The app's own two glyphs: "upload" for handing a book over, "download" for getting it back.
 * The font is loaded at start with the other icon fonts (`IcoMoon.font`).
 */
const IcoMoon = createIconSetFromIcoMoon(
  selection,
  'IcoMoon',
  require('../../../assets/icomoon/icomoon.ttf'),
) as unknown as Icon<IcoMoonGlyph, 'IcoMoon'>;

export default IcoMoon;
