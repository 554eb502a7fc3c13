import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAlert } from '@/components/alert';
import type { HomeStackParamList } from '@/navigation/types';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { downloadSpreadsheet, failureMessage } from '@/services/spreadsheet';

import { usePagedList } from '../../shared/usePagedList';
import type { DetailRead } from '../params';
import { exportPath, readReportPage, type ReportEntry, reportRequest } from './report';

/** The report's spreadsheet: iOS, Android up to API level 31, and the browser. */
export function exportOffered(os = Platform.OS, version: string | number = Platform.Version): boolean {
  if (os === 'android') return Number(version) <= 31;
  return true;
}

export const UNEXPECTED = 'Erro inesperado';

export function useFinanceDetail(p: DetailRead, paramsKey: string) {
  const { show } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const list = usePagedList<ReportEntry>();
  const [exporting, setExporting] = useState(false);
  const exportingRef = useRef(false);
  const { restart, clear } = list;

  useFocusEffect(
    useCallback(() => {
      restart(
        async (page) => {
          const { path, query } = reportRequest(p, page);
          const res = await api.orvi.get(path, { params: new URLSearchParams(query) });
          return readReportPage(res.data, p.pix);
        },
        (e) => {
          log.debug('falha no relatório', describeError(e));
          show({ type: 'error', message: UNEXPECTED, onTap: () => navigation.goBack() });
        },
      );
      return clear;
      // The params of the screen are read through their key: the filter brings new ones back.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [paramsKey, restart, clear, show, navigation]),
  );

  const exportSheet = async () => {
    if (exportingRef.current) return;
    exportingRef.current = true;
    setExporting(true);
    try {
      await downloadSpreadsheet({
        path: exportPath(p, list.loadedPage()),
        fileName: 'detalhe_financeiro.xlsx',
        shareTitle: 'Salvar detalhe financeiro',
        askStoragePermission: true,
        done: { title: 'Download concluído', message: 'Arquivo salvo em: Download/detalhe_financeiro.xlsx' },
        failure: (e) => ({ title: 'Erro', message: failureMessage(e) }),
      });
    } finally {
      exportingRef.current = false;
      setExporting(false);
    }
  };

  const openFilter = () =>
    navigation.navigate('FinanceFilter', {
      initialDate: p.initialDate,
      finalDate: p.finalDate,
      churchGroup: p.churchGroup,
      profileActive: p.profileActive,
    });

  return { ...list, exporting, exportSheet, openFilter, offered: exportOffered() };
}
