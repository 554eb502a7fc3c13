/*
 * Checks the rows of the social networks screen and the addresses that a press opens. The links
 * module is mocked, so nothing leaves the test and `canOpen` decides which branch `openProfile`
 * takes. The address builders are also tested directly for platform differences and escaping.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import links from '@/platform/links';

import { renderMedia, signIn } from '../testing';
import { appAddress, webAddress } from './accounts';
import SocialNetworks from './index';

// `__esModule` makes the default import resolve to the object with the two mocks. Unless a test
// says otherwise, no network app is installed.
jest.mock('@/platform/links', () => ({
  __esModule: true,
  default: { canOpen: jest.fn(async () => false), open: jest.fn(async () => undefined) },
}));
const mocked = links as jest.Mocked<typeof links>;

const renderNetworks = () => renderMedia({ SocialNetworks }, [{ name: 'Home' }, { name: 'SocialNetworks' }]);

beforeEach(() => signIn());

describe('SocialNetworks', () => {
  it('shows the six accounts; only the first three have a Twitter line', () => {
    renderNetworks();
    for (const name of ['Orvi Oficial', 'Bispo Quenaro', 'Bispa Melin', 'Corvela', 'Orvi Play', 'VYM'])
      expect(screen.getByText(name)).toBeOnTheScreen();
    // Three accounts with three networks and three with two make 15 links.
    expect(screen.getAllByRole('link')).toHaveLength(3 * 3 + 3 * 2);
    // Orvi Oficial uses the same handle on Instagram and Twitter, hence two matches.
    expect(screen.getAllByText('@orvioficial')).toHaveLength(2);
  });

  it('opens the web profile when the network app is not there', async () => {
    // Set explicitly so the test does not depend on an answer left by another one.
    mocked.canOpen.mockResolvedValue(false);
    renderNetworks();
    fireEvent.press(screen.getByText('@bispotarvo'));
    await waitFor(() => expect(mocked.open).toHaveBeenCalledWith('https://www.instagram.com/bispotarvo'));
    expect(mocked.canOpen).toHaveBeenCalledWith('instagram://user?username=bispotarvo');
  });

  it('opens the network app when the device has it', async () => {
    mocked.canOpen.mockResolvedValue(true);
    renderNetworks();
    fireEvent.press(screen.getByText('@tarvoquenaro'));
    await waitFor(() => expect(mocked.open).toHaveBeenCalledWith('twitter://user?screen_name=tarvoquenaro'));
  });

  it.each([
    ['ios', 'fb://profile/orvitavela'],
    ['android', 'fb://page/orvitavela'],
  ])('the Facebook app address on %s is %s', (os, expected) => {
    // Kept so the `finally` block can put the platform back even when the expectation fails;
    // otherwise the next case would run on the wrong one.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(appAddress('facebook', 'orvitavela')).toBe(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('keeps a handle one path segment', () => {
    // The slash becomes %2F and the question mark %3F, so a handle can add neither a path segment
    // nor a query.
    expect(webAddress('facebook', 'a/b?c')).toBe('https://www.facebook.com/a%2Fb%3Fc');
  });
});
