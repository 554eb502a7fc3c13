/*
 * Renders the boundary around a child that throws while a module-level flag is set, then clears
 * the flag and presses the recovery button. One test so follows the path from the failure through
 * the crash report to a fresh render of the same child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { platform } from '../../jest/platform';

import ErrorBoundary from './ErrorBoundary';

jest.mock('@/navigation/handle', () => ({ navigate: jest.fn() }));

/**
 * Read at each render, so clearing it before the press lets the child succeed when it mounts
 * again.
 */
let broken = true;
function Screen() {
  const [n] = useState(0);
  if (broken) throw new Error(`render failed ${n}`);
  return <Text>Início</Text>;
}

describe('root error boundary', () => {
  beforeEach(() => {
    broken = true;
    // React also prints a caught render error to the console; the stub keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the recovery view, reports the error, and its button renders the app again', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(platform.calls.crashErrors).toHaveLength(1);
    expect(platform.calls.crashErrors[0].name).toBe('render');
    expect(platform.calls.crashErrors[0].error.message).toBe('render failed 0');

    broken = false;
    fireEvent.press(screen.getByText('Voltar ao início'));
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });
});
