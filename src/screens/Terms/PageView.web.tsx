import { useEffect } from 'react';

import type { PageViewProps } from './PageView';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

// Browsers have no web view component: the page goes in a frame.
export function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  useEffect(() => {
    onLoadStart();
  }, [url, onLoadStart]);

  return <iframe src={url} title={url} style={frameStyle} onLoad={onLoadEnd} />;
}

export type { PageViewProps };
