import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderMedia, signIn } from '../testing';
import { handOverPdf } from './handover';
import OpenPDF from './index';

// The reader library needs its native half; a host element stands in and keeps the props.
jest.mock('react-native-pdf', () => 'Pdf');

const open = (params?: object) => renderMedia({ OpenPDF }, [{ name: 'Home' }, { name: 'OpenPDF', params }]);

beforeEach(() => signIn());

describe('OpenPDF', () => {
  it('shows the file at its web address', () => {
    open({ url: 'https://files.example/1.pdf' });
    expect(screen.getByText('VISUALIZAR')).toBeOnTheScreen();
    const pdf = screen.UNSAFE_getByType('Pdf' as never);
    expect(pdf.props.source).toEqual({ uri: 'https://files.example/1.pdf', cache: true });
  });

  it.each([
    ['no url', undefined],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a device path', { url: 'file:///data/secret.pdf' }],
    ['a url that is not text', { url: ['https://x.example/a.pdf'] }],
  ])('with %s it shows the empty view', (_, params) => {
    open(params);
    expect(screen.getByTestId('not-found-view')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType('Pdf' as never)).toHaveLength(0);
  });
});

describe('OpenPDF in a browser', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });
  const shownUri = () => screen.UNSAFE_getByType('Pdf' as never).props.source.uri;

  it("shows the e-book list's hand-over, not the address the route carries", () => {
    handOverPdf('https://files.example/1.pdf');
    open({ url: 'https://elsewhere.example/page' });
    expect(shownUri()).toBe('https://files.example/1.pdf');
  });

  it('a bare link shows the not-found view, whatever address it carries', () => {
    open({ url: 'https://elsewhere.example/page' });
    expect(screen.getByTestId('not-found-view')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType('Pdf' as never)).toHaveLength(0);
  });

  it('a hand-over serves one opening only', () => {
    handOverPdf('https://files.example/1.pdf');
    open({ url: 'https://files.example/1.pdf' });
    expect(shownUri()).toBe('https://files.example/1.pdf');
    screen.unmount();
    open({ url: 'https://files.example/1.pdf' });
    expect(screen.getByTestId('not-found-view')).toBeOnTheScreen();
  });
});
