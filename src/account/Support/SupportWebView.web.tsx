import { useImperativeHandle, useRef } from 'react';

import { prepareSupportFrame, readFrameAddress } from './supportFrame';
import type { SupportWebViewProps } from './supportWebViewTypes';

/**
 * The support pages in a frame of the browser build. The frame's history is counted from its
 * loads: each new page one more, each page reached by going back one less.
 */
export default function SupportWebView({
  startUrl,
  domain,
  linkScript,
  onCanGoBackChange,
  onOpenExternally,
  ref,
}: SupportWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef({ loads: 0, depth: 0, goingBack: false });
  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (history.current.depth === 0) return;
      history.current.goingBack = true;
      frame.current?.contentWindow?.history.back();
    },
  }));

  const onLoad = () => {
    const page = frame.current?.contentWindow;
    if (!page) return;
    const count = history.current;
    if (count.loads > 0) count.depth = Math.max(0, count.depth + (count.goingBack ? -1 : 1));
    count.loads += 1;
    count.goingBack = false;
    onCanGoBackChange(count.depth > 0);
    if (readFrameAddress(page)) prepareSupportFrame(page, { domain, linkScript, onOpenExternally });
  };

  return (
    <iframe
      ref={frame}
      data-testid="support-frame"
      title="support"
      src={startUrl}
      onLoad={onLoad}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
