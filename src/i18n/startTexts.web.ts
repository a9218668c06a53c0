// The English texts the start-up script holds: those of the welcome screen, the route titles
// (the page title of a link opened at start), the banners and the loading overlay. The rest come
// with the screens that show them (./laterTexts.web.ts).
import { forms } from './en/forms';
import { general } from './en/general';
import { notifs } from './en/notifs';
import { screens } from './en/screens';
import { tabs } from './en/tabs';

export const START_TEXTS = { forms, general, notifs, screens, tabs } as const;
