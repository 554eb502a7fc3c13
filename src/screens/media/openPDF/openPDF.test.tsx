import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderMedia, signIn } from '../testing';
import { handOverPdf } from './handover';
import OpenPDF from './index';

// The reader library needs its native half; a host element stands in and keeps the props.
jest.mock('react-native-pdf', () => 'Pdf');

const open = (params?: object) => renderMedia({ OpenPDF }, [{ name: 'Home' }, { name: 'OpenPDF', params }]);
/**
 * The mocked viewer is a host element named "Pdf", so it is found by that string.
 */
const shownUri = () => screen.UNSAFE_getByType('Pdf' as never).props.source.uri;
/**
 * The viewer must be absent too, not merely joined by the not-found view.
 */
const expectNothingToRead = () => {
  expect(screen.getByTestId('not-found-view')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType('Pdf' as never)).toHaveLength(0);
};

beforeEach(() => signIn());

describe.each(['android', 'ios', 'web'] as const)('OpenPDF on %s', (os) => {
  // Read while the tests are being collected, before any hook changes it, so all three platforms
  // restore the real value.
  const before = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = before;
  });

  it("shows the e-book list's hand-over through the cache, not the address the route carries", () => {
    handOverPdf('https://files.example/1.pdf');
    open({ url: 'https://elsewhere.example/falso.pdf' });
    expect(screen.getByText('VISUALIZAR')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType('Pdf' as never).props.source).toEqual({
      uri: 'https://files.example/1.pdf',
      cache: true,
    });
  });

  it('a bare link shows the not-found view, whatever address it carries', () => {
    open({ url: 'https://elsewhere.example/falso.pdf' });
    expectNothingToRead();
  });

  // The hand-over is taken as the screen mounts, so unmounting and opening again asks a second
  // time and finds none.
  it('a hand-over serves one opening only: the next opening (a reload, a link) reads nothing', () => {
    handOverPdf('https://files.example/1.pdf');
    open();
    expect(shownUri()).toBe('https://files.example/1.pdf');
    screen.unmount();
    open();
    expectNothingToRead();
  });
});

// Something was handed over here, so only the screen's own address check can turn it down.
describe('OpenPDF with a handed-over address that is not a web address', () => {
  it.each([['javascript:alert(1)'], ['file:///data/secret.pdf'], ['']])('%p shows the empty view', (url) => {
    handOverPdf(url);
    open();
    expectNothingToRead();
  });
});
