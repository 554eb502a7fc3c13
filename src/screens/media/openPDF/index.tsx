import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { HomeStackParamList } from '@/navigation/types';
import PdfView from '@/platform/pdf';
import { isWebAddress } from '@/platform/pdf/types';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { takePdfHandover } from './handover';

type Props = NativeStackScreenProps<HomeStackParamList, 'OpenPDF'>;

/**
 * The in-app reader of one e-book; a link without a web address shows nothing to read. In a browser
 * only the e-book list's hand-over is read, never the address a link carries.
 */
export default function OpenPDF({ route }: Props) {
  const { t } = useTranslation('downloads');
  const { width, height } = useWindowDimensions();
  const [handedOver] = useState(() => (Platform.OS === 'web' ? takePdfHandover(route.key) : null));
  const raw = Platform.OS === 'web' ? handedOver : route.params?.url;
  const url = typeof raw === 'string' && isWebAddress(raw) ? raw : null;
  const onError = useCallback((e: unknown) => log.debug('falha ao abrir o PDF', describeError(e)), []);

  return (
    <GradientBackground>
      <ScreenHeader label={t('labelPDF')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {url ? (
        <PdfView uri={url} style={{ width, height }} onError={onError} />
      ) : (
        <NotFoundView title={t('components:labelNotFound')} />
      )}
    </GradientBackground>
  );
}
