/*
 * Supplies the finance detail screen with its paged entries, its spreadsheet export and its way to
 * the filter screen. The params become a request, the request without its page number becomes the
 * list's key, and each page is then fetched and parsed on demand. The export builds its own path
 * from the same params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAlert } from '@/components/alert';
import type { HomeStackParamList } from '@/navigation/types';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
import { downloadSpreadsheet, failureMessage } from '@/services/spreadsheet';

import { usePagedList } from '../../shared/usePagedList';
import type { DetailRead } from '../params';
import { exportPath, readReportPage, type ReportEntry, reportRequest } from './report';

/** The report's spreadsheet: iOS, Android up to API level 31, and the browser. */
export function exportOffered(os = Platform.OS, version: string | number = Platform.Version): boolean {
  // React Native gives the version as a number on Android and as a string on iOS, so it is
  // converted before comparing: 31 passes and 32 does not.
  if (os === 'android') return Number(version) <= 31;
  return true;
}

export const UNEXPECTED = 'Erro inesperado';

export function useFinanceDetail(p: DetailRead) {
  const { show } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const member = useMemberKey();
  // Keyed by the request itself (its path and conditions), so the filter's new params are a new list.
  const { path, query } = reportRequest(p, 1);
  // `page` is left out of the key because one list holds all its pages. The member is part of it,
  // so another member gets a separate list.
  const list = usePagedList<ReportEntry>(
    ['financeReport', member, path, query.filter(([name]) => name !== 'page')],
    async (page, signal) => {
      // The request is built again for each page, because `query` above is fixed at page 1.
      const asked = reportRequest(p, page);
      const res = await api.orvi.get(asked.path, { params: new URLSearchParams(asked.query), signal });
      return readReportPage(res.data, p.pix);
    },
    (e) => {
      log.debug('falha no relatório', describeError(e));
      show({ type: 'error', message: UNEXPECTED, onTap: () => navigation.goBack() });
    },
  );
  const [exporting, setExporting] = useState(false);
  // State changes show only after a render, so two quick taps could both read `exporting` as
  // false. The ref changes at once and stops the second tap, while the state drives the button's
  // spinner.
  const exportingRef = useRef(false);

  const exportSheet = async () => {
    if (exportingRef.current) return;
    exportingRef.current = true;
    setExporting(true);
    try {
      // The loaded page is read at the moment of the tap. Only the Pix path uses it, and
      // `exportPath` raises a 0 to 1.
      await downloadSpreadsheet({
        path: exportPath(p, list.loadedPage()),
        fileName: 'detalhe_financeiro.xlsx',
        shareTitle: 'Salvar detalhe financeiro',
        askStoragePermission: true,
        done: { title: 'Download concluído', message: 'Arquivo salvo em: Download/detalhe_financeiro.xlsx' },
        failure: (e) => ({ title: 'Erro', message: failureMessage(e) }),
      });
    } finally {
      // Both flags are cleared in `finally`, so a download that throws doesn't leave the button
      // blocked.
      exportingRef.current = false;
      setExporting(false);
    }
  };

  // Hands over the period, group and profile only. A status, payment or donation narrowing already
  // in `p` is not passed on.
  const openFilter = () =>
    navigation.navigate('FinanceFilter', {
      initialDate: p.initialDate,
      finalDate: p.finalDate,
      churchGroup: p.churchGroup,
      profileActive: p.profileActive,
    });

  return { ...list, exporting, exportSheet, openFilter, offered: exportOffered() };
}
