/*
 * Checks that the gate sends a refused account back only while its own screen is showing. Each
 * case puts Gated over Home, opens the Other probe above it, and lets the refusal arrive, by
 * sign-out or by an empty applications answer. Other must stay in front; going back must then end
 * on Home with no panel drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { navigate, navigationRef } from '@/navigation/handle';

import { GatedScreen } from './GatedScreen';
import { renderStack } from './renderStack';
import { answerApplications, currentRoute, signIn } from './testing';

const BOLVARA = 8;

// A dashboard behind the gate; the screen opened above it is a probe.
function Gated() {
  return <GatedScreen application={BOLVARA}>{() => <Text>painel</Text>}</GatedScreen>;
}

describe('the dashboard gate', () => {
  it.each([
    ['a sign-out', [BOLVARA], true],
    ['an answer without the application', [], false],
  ])(
    'after %s while another screen is on top, that screen stays; shown again, the dashboard goes back',
    async (_n, applications, signOut) => {
      signIn();
      answerApplications(applications);
      renderStack({ Gated }, ['Other'], [{ name: 'Home' }, { name: 'Gated' }]);
      // Opened above the dashboard before the gate's answer lands.
      act(() => navigate('Other' as never));
      if (signOut) signIn(null, null);
      // Gives the refusal time to land; without this pause the next check could pass before the
      // gate had reacted.
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(currentRoute()).toBe('Other');
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      expect(screen.queryByText('painel')).toBeNull();
    },
  );
});
