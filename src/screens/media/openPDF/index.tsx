import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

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
 * The in-app reader of one e-book, the one the e-book list handed over; opened any other way (a link,
 * a reload) it shows nothing to read, whatever address the link carries.
 */
export default function OpenPDF({ route }: Props) {
  const { t } = useTranslation('downloads');
  const { width, height } = useWindowDimensions();
  const [handedOver] = useState(() => takePdfHandover(route.key));
  const url = handedOver !== null && isWebAddress(handedOver) ? handedOver : null;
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
