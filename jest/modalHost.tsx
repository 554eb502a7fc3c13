/**
 * React Native's `Modal` as iOS presents it, for every test (mapped in jest/setup.ts).
 *
 * On iOS a modal is a view controller presented from the controller its host view sits in: the
 * screen's (in the end the window's root) for a modal on a screen, the outer modal's for a modal
 * drawn inside another one. UIKit refuses a presentation while that controller already presents
 * another, or is still dismissing one ("Attempt to present … which is already presenting …"):
 * the second modal never shows, and React Native still counts it as presented. Here the refused
 * modal draws nothing and the fault fails the test (see `presentationFaults`).
 *
 * Events follow React Native 0.85: `onShow` once the presentation is done, everywhere; `onDismiss`
 * once the dismissal is done, on iOS only (the web build fires it when the modal hides; Android
 * never). A dismissal takes the modal's own animation (`slide`, `fade`) or, with `none`, the rest
 * of the current turn: a presentation in the same update as a dismissal is refused either way.
 * Android and the web stack their modals, so there every presentation goes through.
 */
/* eslint-disable react-hooks/refs -- the stand-in is the system's side: it keeps its own record per
   modal, read while drawing, as the native view does. */
import {
  act,
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';

/** How long a `slide` or `fade` presentation or dismissal takes. */
export const MODAL_ANIMATION_MS = 300;

interface ModalProps {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onShow?: () => void;
  onDismiss?: () => void;
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

type State = 'hidden' | 'presented' | 'dismissing' | 'refused';

interface Presentation {
  label: string;
  state: State;
  /** The modal it is presented from; null for the window's root. */
  from: Presentation | null;
  mounted: boolean;
  redraw: () => void;
}

const live = new Set<Presentation>();
const faults: string[] = [];
const timers = new Set<ReturnType<typeof setTimeout>>();

const From = createContext<Presentation | null>(null);

/** The presentation rule's breaches since the last reset: the set-up fails the test on any. */
export function presentationFaults(): readonly string[] {
  return faults;
}

/** Hands over the faults so far and forgets them (for a test that provokes them on purpose). */
export function takePresentationFaults(): string[] {
  return faults.splice(0);
}

export function resetModalHost(): void {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  live.clear();
  faults.length = 0;
}

/** The modals presented (or still going away) right now, by test id. */
export function presentedModals(): string[] {
  return [...live].filter((p) => p.state === 'presented').map((p) => p.label);
}

/** A name for messages: the modal's test id, else the first test id in its content. */
function labelOf(props: ModalProps): string {
  if (typeof props.testID === 'string') return props.testID;
  const queue: unknown[] = [props.children];
  for (let i = 0; i < queue.length && i < 200; i++) {
    const item = queue[i];
    if (Array.isArray(item)) queue.push(...item);
    else if (item && typeof item === 'object' && 'props' in item) {
      const inner = (item as { props: ModalProps }).props;
      if (typeof inner.testID === 'string') return inner.testID;
      queue.push(inner.children);
    }
  }
  return 'modal';
}

const isIOS = () => require('react-native').Platform.OS === 'ios';

function later(ms: number, run: () => void) {
  const timer = setTimeout(() => {
    timers.delete(timer);
    // The system's callbacks land outside the test's own steps, as React state updates (once the
    // test has ended there is nothing left to update).
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(run);
    else run();
  }, ms);
  timers.add(timer);
}

const presenterName = (p: Presentation | null) => (p ? `modal "${p.label}"` : 'the screen');

/** What the presenter of `p` shows or is taking away right now, other than `p`. */
function busyWith(p: Presentation): Presentation | undefined {
  // A modal shown again while its own dismissal runs is refused too.
  if (p.state === 'dismissing') return p;
  return [...live].find(
    (other) =>
      other !== p && other.from === p.from && (other.state === 'presented' || other.state === 'dismissing'),
  );
}

function present(p: Presentation, animationMs: number, onShow: (() => void) | undefined) {
  if (isIOS()) {
    const busy = busyWith(p);
    const fromGone = p.from !== null && p.from.state !== 'presented';
    if (busy || fromGone) {
      p.state = 'refused';
      faults.push(
        busy
          ? `Attempt to present modal "${p.label}" on ${presenterName(p.from)} which is already ${
              busy.state === 'presented' ? 'presenting' : 'dismissing'
            } modal "${busy.label}"`
          : `Attempt to present modal "${p.label}" on ${presenterName(p.from)}, which is not on screen`,
      );
      return;
    }
  }
  p.state = 'presented';
  later(animationMs, () => {
    if (p.state === 'presented' && p.mounted) onShow?.();
  });
}

function dismiss(p: Presentation, animationMs: number, onDismiss: () => void) {
  if (p.state === 'refused') {
    // UIKit never presented it, so no dismissal completes and no `onDismiss` comes.
    p.state = 'hidden';
    return;
  }
  if (p.state !== 'presented') return;
  if (!isIOS()) {
    p.state = 'hidden';
    onDismiss();
    return;
  }
  const inner = [...live].find((other) => other.from === p && other.state === 'presented');
  if (inner)
    faults.push(
      `Dismissing modal "${p.label}" while it presents modal "${inner.label}": UIKit takes away only "${inner.label}"`,
    );
  p.state = 'dismissing';
  later(animationMs, () => {
    if (p.state === 'dismissing') p.state = 'hidden';
    if (p.mounted) {
      p.redraw();
      onDismiss();
    }
  });
}

export function ModalStandIn(props: ModalProps) {
  const { visible = true, animationType = 'none', onShow, onDismiss, children, ...rest } = props;
  const from = useContext(From);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const self = useRef<Presentation | null>(null);
  if (!self.current) self.current = { label: labelOf(props), state: 'hidden', from, mounted: true, redraw };
  const p = self.current;
  if (visible) p.label = labelOf(props);
  const animationMs = animationType === 'none' ? 0 : MODAL_ANIMATION_MS;

  // The latest handlers, for events that land after a later render.
  const handlers = useRef({ onShow, onDismiss });
  handlers.current = { onShow, onDismiss };

  useLayoutEffect(() => {
    p.mounted = true;
    live.add(p);
    return () => {
      p.mounted = false;
      if (p.state === 'presented' && isIOS()) {
        // The host view leaves the window: the controller is dismissed, and the presenter stays
        // busy until that is done.
        p.state = 'dismissing';
        later(animationMs, () => {
          p.state = 'hidden';
          live.delete(p);
        });
      } else live.delete(p);
    };
    // One registration per mount; the state changes below follow `visible`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (visible && (p.state === 'hidden' || p.state === 'dismissing')) {
      present(p, animationMs, () => handlers.current.onShow?.());
      redraw();
    } else if (!visible && (p.state === 'presented' || p.state === 'refused')) {
      const web = require('react-native').Platform.OS === 'web';
      dismiss(p, animationMs, () => {
        if (isIOS() || web) handlers.current.onDismiss?.();
      });
      redraw();
    }
  }, [visible, animationMs, p]);

  // iOS keeps the content drawn, hidden, until the dismissal is done.
  const drawn = p.state === 'presented' || (p.state === 'dismissing' && !visible);
  if (!drawn) return null;
  return createElement(
    'Modal',
    { ...rest, animationType, visible: p.state === 'presented' && visible },
    // React Native's own container view; what is on its way out is no longer found.
    createElement(
      'View',
      { collapsable: false, 'aria-hidden': p.state !== 'presented' || !visible },
      createElement(From.Provider, { value: p }, children),
    ),
  );
}
