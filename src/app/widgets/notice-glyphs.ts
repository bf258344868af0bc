import { CircleAlert, WifiOff } from 'lucide-react';

// Apart from the app's other glyphs, so that a page's failure frame draws its symbol with no more of them.
export const noticeGlyphs = {
  wifiOff: WifiOff,
  alert: CircleAlert,
};
