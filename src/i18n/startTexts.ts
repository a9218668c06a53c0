// The English texts the instance starts with: on the phone, where every screen is in the one
// bundle, the whole tree.
export { EN_TRANSLATIONS as START_TEXTS } from './en';
