/*
 * Shows the configured help address in the shared web page screen, titled by translation.
 */
import { useTranslation } from 'react-i18next';

import { config } from '@/config';

import WebPageScreen from './WebPageScreen';

export default function Help() {
  const { t } = useTranslation('help');
  return <WebPageScreen title={t('title')} url={config.HELP_URL} />;
}
