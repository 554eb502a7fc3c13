/*
 * Tests the sites screen inside a small navigator, with the link module mocked so that no address
 * really opens. The tests press buttons by row index and compare with the same index of
 * config.SITE_URLS, which works because the rows are built in that order. Visits are checked
 * through the mocked link calls, shares through the calls recorded by the jest platform.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import links from '@/platform/links';

import { platform } from '../../../../jest/platform';
import { currentRoute, passAlertDelay, renderMedia, signIn } from '../testing';
import OurWebSites from './index';
import { shareText } from './sites';

jest.mock('@/platform/links', () => ({
  __esModule: true,
  default: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
const mocked = links as jest.Mocked<typeof links>;

/**
 * Home lies beneath the screen so that goBack in the alert's tap has a route to return to.
 */
const renderSites = () => renderMedia({ OurWebSites }, [{ name: 'Home' }, { name: 'OurWebSites' }]);

beforeEach(() => {
  signIn();
  // The failing test below sets canOpen to false, and this puts the usual answer back for the
  // tests that follow it.
  mocked.canOpen.mockResolvedValue(true);
});

describe('OurWebSites', () => {
  it('lists the four sites in order, each with its visit and share buttons', () => {
    renderSites();
    expect(screen.getAllByText('Visitar site')).toHaveLength(4);
    expect(screen.getAllByText('Compartilhar')).toHaveLength(4);
    expect(screen.getByText(/^A Orvi Tavela nasceu/)).toBeOnTheScreen();
  });

  it('opens the site when the device can', async () => {
    renderSites();
    fireEvent.press(screen.getAllByText('Visitar site')[2]);
    await waitFor(() => expect(mocked.open).toHaveBeenCalledWith(config.SITE_URLS[2]));
    expect(mocked.canOpen).toHaveBeenCalledWith(config.SITE_URLS[2]);
  });

  it('an address the device cannot open shows the standard failure, whose button leaves', async () => {
    mocked.canOpen.mockResolvedValue(false);
    renderSites();
    fireEvent.press(screen.getAllByText('Visitar site')[0]);
    await passAlertDelay();
    expect(
      screen.getByText('estamos trabalhando para resolver este erro. tente novamente mais tarde'),
    ).toBeOnTheScreen();
    expect(mocked.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/ok, entendi/i));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it('shares the description, a blank line and the address as one text', async () => {
    renderSites();
    fireEvent.press(screen.getAllByText('Compartilhar')[2]);
    await waitFor(() => expect(platform.calls.shares).toHaveLength(1));
    const message = platform.calls.shares[0].message!;
    expect(message).toMatch(/^Seja um Corvela!/);
    expect(message.endsWith(`\n\n${config.SITE_URLS[2]}`)).toBe(true);
    // The same join on bare values: D, two line breaks, U, which leaves one empty line between
    // them.
    expect(shareText({ description: 'D', url: 'U' })).toBe('D\n\nU');
  });
});
