/*
 * Loads one event's two dashboard answers and supplies the detail screen with its state and
 * actions. A single query fetches both, so the screen gets them together or stays in loading. A
 * failed load raises an alert whose tap leaves the screen. Copying, sharing and exporting are
 * independent of the query's state, and sharing and exporting also control whether the sheet is
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import { useAlert } from '@/components/alert';
import { config } from '@/config';
import alertDialog from '@/platform/alertDialog';
import clipboard from '@/platform/clipboard';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath } from '@/services/api/path';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
import { downloadSpreadsheet } from '@/services/spreadsheet';

import { type AdvancedDashboard, type EventDashboard, readRecord, totalRaised } from './figures';

export const LOAD_FAILED =
  'Não foi possivel carregar as informações do evento. Por favor tente novamente mais tarde.';
export const EXPORT_FAILED = 'Erro ao fazer download do arquivo';
export const EXPORT_DONE = 'Download concluído. Arquivo salvo em: Downloads/evento_inscricao.xlsx';

/** The public site's purchase link of an event. */
export const purchaseLink = (id: number | string) =>
  `${config.EVENTS_SITE_URL.replace(/\/+$/, '')}/ticket/buy/${encodeURIComponent(String(id))}`;

export function useDetailEvent(id: number | string, captured: React.RefObject<View | null>) {
  const { show } = useAlert();
  const { t } = useTranslation('dashboard');
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [exporting, setExporting] = useState(false);
  // Guards against a second export at once. The exporting state changes only with the next render,
  // so two quick presses could both still see it as false.
  const exportingRef = useRef(false);

  // Once per opening, for the member who opened it: the advanced figures, then the dashboard.
  const member = useMemberKey();
  // The initial value is kept for the life of the screen, so a later change of member does not
  // alter the query key.
  const [openedBy] = useState(member);
  const read = useQuery({
    queryKey: ['eventDashboard', openedBy, id],
    queryFn: async ({ signal }) => {
      // Awaited before the second request, so a failure here skips that one. The signal lets the
      // query cancel whichever is running.
      const a = await api.orvi.get(apiPath`/api/eventos/${id}/dashboard/advanced`, { signal });
      const d = await api.orvi.get(apiPath`/api/eventos/${id}/dashboard`, { signal });
      return {
        advanced: readRecord<AdvancedDashboard>(a.data),
        dashboard: readRecord<EventDashboard>(d.data),
      };
    },
  });
  useEffect(() => {
    // The effect also runs on mount and after success, when there is nothing to report.
    if (!read.error) return;
    log.debug('falha no painel do evento', describeError(read.error));
    show({ type: 'error', message: LOAD_FAILED, onTap: () => navigation.goBack() });
  }, [read.error, show, navigation]);
  // A body that is not a record also ends as null here, but loading is then already false, so the
  // screen shows zeros instead of the skeleton.
  const advanced: AdvancedDashboard | null = read.data?.advanced ?? null;
  const dashboard: EventDashboard | null = read.data?.dashboard ?? null;
  // A failure keeps the loading view until its alert goes back.
  const loading = read.data === undefined;

  const copy = async (text: string) => {
    try {
      await clipboard.setText(text);
    } catch (e) {
      // A refused write is said as such, never as "Copiado".
      log.debug('falha ao copiar', describeError(e));
      alertDialog.alert(t('labelCopyFailed'));
      // Leaves before the success dialog below.
      return;
    }
    alertDialog.alert('Copiado', 'O ID foi copiado para a área de transferência!');
  };

  const share = async () => {
    setSheetOpen(false);
    // The sheet leaves the picture first.
    await new Promise((r) => setTimeout(r, 350));
    // Loaded on demand, when the user first shares.
    const { captureAndShareScreenshot, SHARE_CAPTURE } = await import('@/services/helpers');
    await captureAndShareScreenshot(captured, SHARE_CAPTURE);
  };

  const exportSheet = async () => {
    // Checked and set before any await, so a repeated press returns without starting a download.
    if (exportingRef.current) return;
    exportingRef.current = true;
    setExporting(true);
    try {
      const done = await downloadSpreadsheet({
        path: `${apiPath`api/eventos/${id}/inscricoes/export/xlsx`}?full=false&omite_transferidos=1`,
        fileName: 'evento_inscricao.xlsx',
        shareTitle: 'Salvar evento',
        askStoragePermission: false,
        done: { title: EXPORT_DONE },
        failure: () => ({ title: EXPORT_FAILED }),
      });
      // A falsy result keeps the sheet open, so the user can try again after a failure.
      if (done) setSheetOpen(false);
    } finally {
      // Runs on success and failure alike; without it one failed export would block later ones.
      exportingRef.current = false;
      setExporting(false);
    }
  };

  return {
    advanced,
    dashboard,
    loading,
    raised: totalRaised(dashboard),
    external: advanced?.evento?.evento_externo === true,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    exporting,
    exportSheet,
    share,
    // Prefers the id from the answer and falls back to the route's, matching the id shown on
    // screen.
    copyId: () => copy(String(advanced?.evento?.id ?? id)),
    copyLink: () => copy(purchaseLink(advanced?.evento?.id ?? id)),
  };
}
