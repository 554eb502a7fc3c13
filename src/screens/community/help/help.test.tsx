/*
 * Checks that the help screens show the right title and page address, and that the about screen
 * shows the version and opens the policy link. Each test mounts its screen in a stack through
 * renderStack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';

import { renderStack } from '../testing';

import About from './about';
import ChatBot from './chatBot';
import FAQ from './faq';
import Help from './help';

describe('help pages', () => {
  // Columns: route name, component, visible title, expected page text. Only the chat page passes
  // domStorage, hence its " storage" ending.
  it.each([
    ['Help', Help, 'Ajuda', `${config.HELP_URL}`],
    ['FAQ', FAQ, 'FAQ', `${config.FAQ_URL}`],
    ['ChatBot', ChatBot, 'Chatbot', `${config.CHATBOT_URL} storage`],
  ])('%s shows its title and its page', async (name, component, title, page) => {
    renderStack({ [name]: component as never }, { name });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('web-page')).toHaveTextContent(page);
  });

  it('about shows the version and opens the privacy policy in the browser', async () => {
    // The mock must return a promise, because the screen calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStack({ About }, { name: 'About' });
    expect(await screen.findByText('Versão 2.1.0')).toBeTruthy();
    fireEvent.press(screen.getByText('Termos de Uso'));
    expect(open).toHaveBeenCalledWith(config.PRIVACY_POLICY_URL);
  });
});
