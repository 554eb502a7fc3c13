/*
 * Renders the real phone PDF component over a host element named `Pdf` and reads back the props it
 * received. A web address must arrive with caching on and certificate checks kept; a file path,
 * content address, script address or empty text must produce no reader.
 */
import { render, screen } from '@testing-library/react-native';

import type { PdfViewProps } from './types';

// The reader library needs its native half; a host element stands in and keeps the props.
jest.mock('react-native-pdf', () => 'Pdf');

const { default: PdfView } = jest.requireActual<{ default: (p: PdfViewProps) => React.JSX.Element | null }>(
  './index.native',
);

describe('PDF reader on devices', () => {
  it('reads a web address through the cache, checking its certificate', () => {
    render(<PdfView uri="https://files.example/livro.pdf" />);
    expect(screen.UNSAFE_getByType('Pdf' as never).props).toMatchObject({
      source: { uri: 'https://files.example/livro.pdf', cache: true },
      trustAllCerts: false,
    });
  });

  it.each(['file:///data/user/0/app/secret.pdf', 'content://x/1', 'javascript:alert(1)', ''])(
    'never hands %p to the reader',
    (uri) => {
      render(<PdfView uri={uri} />);
      // `queryAll` gives an empty list when nothing matches, where the `getBy` form would throw.
      expect(screen.UNSAFE_queryAllByType('Pdf' as never)).toHaveLength(0);
    },
  );
});
