import { act, render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { presentedModals, takePresentationFaults as faults } from './modalHost';

/** Two sibling modals on one screen, and a third drawn inside the first. */
function Screen({ a, b, inner, onDismissA, onShowB }: Record<string, unknown>) {
  return (
    <>
      <Modal visible={a === true} animationType="slide" testID="a" onDismiss={onDismissA as () => void}>
        <Text>in a</Text>
        <Modal visible={inner === true} testID="inner">
          <Text>inner</Text>
        </Modal>
      </Modal>
      <Modal visible={b === true} testID="b" onShow={onShowB as () => void}>
        <Text>in b</Text>
      </Modal>
    </>
  );
}

/**
 * Timer callbacks redraw modals and call handlers, so they run inside `act` to have React settled
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('on iOS', () => {
  it('refuses a modal asked for in the update that hides another, and while that one goes away', () => {
    const view = render(<Screen a />);
    expect(presentedModals()).toEqual(['a']);
    view.rerender(<Screen a={false} b />);
    expect(screen.queryByText('in b')).toBeNull();
    expect(faults()).toEqual([
      'Attempt to present modal "b" on the screen which is already dismissing modal "a"',
    ]);
    // React Native still counts it as presented: it stays away after the other has gone.
    advance(1000);
    expect(screen.queryByText('in b')).toBeNull();
  });

  it('refuses a second modal beside one that is shown', () => {
    const view = render(<Screen a />);
    view.rerender(<Screen a b />);
    expect(screen.queryByText('in b')).toBeNull();
    expect(faults()).toEqual([
      'Attempt to present modal "b" on the screen which is already presenting modal "a"',
    ]);
  });

  it('shows the next modal once the dismissal is done, with onDismiss and onShow as the system sends them', () => {
    const onDismissA = jest.fn();
    const onShowB = jest.fn();
    const view = render(<Screen a onDismissA={onDismissA} onShowB={onShowB} />);
    view.rerender(<Screen a={false} onDismissA={onDismissA} onShowB={onShowB} />);
    // Hidden at once, still on its way out.
    expect(screen.queryByText('in a')).toBeNull();
    // `a` slides, which takes 300 ms: at 299 the dismissal is still running, and one more
    // completes it.
    advance(299);
    expect(onDismissA).not.toHaveBeenCalled();
    advance(1);
    expect(onDismissA).toHaveBeenCalledTimes(1);
    view.rerender(<Screen a={false} b onDismissA={onDismissA} onShowB={onShowB} />);
    expect(screen.getByText('in b')).toBeOnTheScreen();
    // `b` has no animation, so its `onShow` waits on a 0 ms timer that still has to be run.
    advance(0);
    expect(onShowB).toHaveBeenCalledTimes(1);
    expect(faults()).toEqual([]);
  });

  it('presents a modal drawn inside a shown one from that one, and refuses to take the outer away first', () => {
    const view = render(<Screen a />);
    view.rerender(<Screen a inner />);
    expect(screen.getByText('inner')).toBeOnTheScreen();
    expect(faults()).toEqual([]);
    view.rerender(<Screen a={false} inner />);
    expect(faults()).toEqual([
      'Dismissing modal "a" while it presents modal "inner": UIKit takes away only "inner"',
    ]);
  });

  it('keeps the screen busy while a modal taken off the tree is dismissed', () => {
    const view = render(<Screen a />);
    // Unmounting `a` starts its 300 ms dismissal, and its record stays live until then, so `b` is
    // refused.
    view.rerender(<Modal visible testID="b" />);
    expect(faults()).toHaveLength(1);
  });
});

it.each(['android', 'web'] as const)('on %s modals stack, and only the web sends onDismiss', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const onDismissA = jest.fn();
  const view = render(<Screen a onDismissA={onDismissA} />);
  view.rerender(<Screen a={false} b onDismissA={onDismissA} />);
  expect(screen.getByText('in b')).toBeOnTheScreen();
  view.rerender(<Screen a b onDismissA={onDismissA} />);
  expect(screen.getByText('in a')).toBeOnTheScreen();
  advance(1000);
  expect(onDismissA).toHaveBeenCalledTimes(os === 'web' ? 1 : 0);
  expect(faults()).toEqual([]);
});
