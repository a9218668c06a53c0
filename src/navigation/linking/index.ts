export { createLinkingConfig, getLinkPrefixes } from './linkingConfig';
export { makeGetStateFromPath } from './getStateFromPath';
export type { LinkStore, StateFromPathOptions } from './getStateFromPath';
export { PATH_TREE } from './pathTree';
export {
  MAX_LINK_LENGTH,
  NOT_FOUND_STATE,
  readLinkParam,
  resolveLink,
  resolvePath,
  sanitizeLinkState,
} from './resolvePath';
export type { LinkState, ResolvedLink } from './resolvePath';
