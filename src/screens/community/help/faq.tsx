/*
 * Shows the configured FAQ address inside the shared web page screen.
 */
import { config } from '@/config';

import WebPageScreen from './WebPageScreen';

export default function FAQ() {
  return <WebPageScreen title="FAQ" url={config.FAQ_URL} />;
}
