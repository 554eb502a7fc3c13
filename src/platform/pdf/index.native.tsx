import Pdf from 'react-native-pdf';

import { isWebAddress, type PdfViewProps } from './types';

/** The PDF reader, keeping a cached copy so a file fetched once is read from the device. */
export default function PdfView({ uri, style, onError }: PdfViewProps) {
  if (!isWebAddress(uri)) return null;
  return <Pdf source={{ uri, cache: true }} style={style} trustAllCerts={false} onError={onError} />;
}
