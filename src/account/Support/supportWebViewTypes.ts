import type { Ref } from 'react';

export type SupportWebViewHandle = {
  /** One page back in the web view's own history. */
  goBack: () => void;
};

export type SupportWebViewProps = {
  startUrl: string;
  /** The service's base address: only its pages load, and only they get the link script. */
  domain: string;
  /** Injected into each page of the service once it has loaded. */
  linkScript: string;
  onCanGoBackChange: (canGoBack: boolean) => void;
  /** An address that does not open inside the app: the system opens it. */
  onOpenExternally: (address: string) => void;
  ref?: Ref<SupportWebViewHandle>;
};
