// The linking configuration of the navigation container.
import * as Linking from 'expo-linking';
import type { LinkingOptions } from '@react-navigation/native';

import { DOMAIN } from '../../core/config';
import type { RootStackParamList } from '../routes';
import {
  makeGetStateFromPath,
  type LinkStore,
  type StateFromPathOptions,
} from './getStateFromPath';
import { PATH_TREE } from './pathTree';

/** The scheme that app.config.ts gives the build. */
const APP_SCHEME = 'kovela';

/** The app's own scheme (as the link library writes the address of "/"), then the web address. */
export function getLinkPrefixes(): string[] {
  let own: string;
  try {
    own = Linking.createURL('/');
  } catch {
    // The link library reads the scheme from the build's manifest, which unit tests lack.
    own = `${APP_SCHEME}://`;
  }
  return [own, DOMAIN];
}

export function createLinkingConfig(
  store: LinkStore,
  options?: StateFromPathOptions,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: getLinkPrefixes(),
    config: PATH_TREE,
    getStateFromPath: makeGetStateFromPath(store, options),
  };
}
