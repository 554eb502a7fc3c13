import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Modal, type ModalProps, Platform } from 'react-native';

/**
 * iOS presents a modal from a view controller, and that controller presents one at a time: a modal
 * asked for while another is shown, or still going away, never appears. So on iOS the app's modals
 * take turns: each waits in line for its presenter (the screen, or the modal it is drawn inside)
 * and the next one shows once the previous one's `onDismiss` has come. Android and the web stack
 * their modals, so there every modal shows when asked.
 */

/** If the system never reports a dismissal, the line moves on after this. */
const DISMISS_FALLBACK_MS = 1000;

/** One modal's place in its presenter's line. */
interface Claim {
  /** Asked for by its owner. */
  wanted: boolean;
  /** Its window has been shown since it got its turn. */
  onScreen: boolean;
  /** Its window is going away: the presenter is not free yet. */
  leaving: boolean;
  fallback: ReturnType<typeof setTimeout> | null;
}

class Line {
  holder: Claim | null = null;
  private waiting: Claim[] = [];
  private version = 0;
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  read = () => this.version;

  shows(claim: Claim) {
    return claim.wanted && this.holder === claim && !claim.leaving;
  }

  want(claim: Claim, wanted: boolean) {
    claim.wanted = wanted;
    if (wanted) {
      if (this.holder === claim || this.waiting.includes(claim)) return;
      if (this.holder === null) this.hand(claim);
      else this.waiting.push(claim);
    } else if (this.holder === claim && !claim.onScreen) this.leave(claim);
    else this.waiting = this.waiting.filter((c) => c !== claim);
  }

  /** The window is drawn (`visible`) or not any more. */
  window(claim: Claim, visible: boolean) {
    if (this.holder !== claim) return;
    if (visible) claim.onScreen = true;
    else if (claim.onScreen && !claim.leaving) {
      claim.leaving = true;
      claim.fallback = setTimeout(() => this.dismissed(claim), DISMISS_FALLBACK_MS);
      this.changed();
    }
  }

  /** The system has taken the window away: the next in line gets the turn. */
  dismissed(claim: Claim) {
    if (claim.fallback) clearTimeout(claim.fallback);
    claim.fallback = null;
    if (this.holder !== claim) return;
    claim.onScreen = false;
    claim.leaving = false;
    this.leave(claim);
    // Asked for again while it went away: it queues for the next turn.
    if (claim.wanted) this.want(claim, true);
  }

  /** Taken off while shown, it is dismissed by the system: the turn passes once that is done. */
  unmounted(claim: Claim) {
    if (claim.fallback) clearTimeout(claim.fallback);
    claim.wanted = false;
    if (claim.onScreen) setTimeout(() => this.leave(claim), DISMISS_FALLBACK_MS);
    else this.leave(claim);
  }

  private leave(claim: Claim) {
    this.waiting = this.waiting.filter((c) => c !== claim);
    if (this.holder === claim) this.hand(this.waiting.shift() ?? null);
  }

  private changed() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private hand(next: Claim | null) {
    this.holder = next;
    this.changed();
  }
}

let lines = new WeakMap<object, Line>();
const SCREEN = {};

/** Forgets every line, as a fresh start of the app would (the tests start each case so). */
export function resetModalTurns(): void {
  lines = new WeakMap();
}

function lineOf(presenter: object): Line {
  let line = lines.get(presenter);
  if (!line) {
    line = new Line();
    lines.set(presenter, line);
  }
  return line;
}

/** The presenter of the modals drawn here: the screen, or the modal this content sits in. */
const Presenter = createContext<object>(SCREEN);

const takesTurns = () => Platform.OS === 'ios';

export interface ModalTurn {
  /** True while the modal is asked for and its presenter is free for it. */
  shown: boolean;
  claim: Claim;
  line: Line;
}

/** The modal's turn: `wanted` asks for it; draw the modal only while `shown`. */
export function useModalTurn(wanted: boolean): ModalTurn {
  const presenter = useContext(Presenter);
  const [claim] = useState<Claim>(() => ({ wanted, onScreen: false, leaving: false, fallback: null }));
  const line = lineOf(presenter);
  useSyncExternalStore(line.subscribe, line.read, line.read);

  useLayoutEffect(() => {
    if (takesTurns()) line.want(claim, wanted);
  }, [wanted, line, claim]);

  return { shown: takesTurns() ? wanted && line.shows(claim) : wanted, claim, line };
}

export interface PresentedModalProps extends ModalProps {
  turn: ModalTurn;
  children?: ReactNode;
}

/**
 * React Native's `Modal` drawn in its turn: its window shows while `visible`, and the turn goes on
 * to the next modal once the window has gone (on iOS when `onDismiss` says so).
 */
export function PresentedModal({ turn, visible = false, onDismiss, children, ...rest }: PresentedModalProps) {
  const { claim, line } = turn;

  useLayoutEffect(() => {
    if (takesTurns()) line.window(claim, visible);
  }, [visible, line, claim]);

  useEffect(() => () => line.unmounted(claim), [line, claim]);

  return (
    <Modal
      {...rest}
      visible={visible}
      onDismiss={() => {
        line.dismissed(claim);
        onDismiss?.();
      }}
    >
      <Presenter.Provider value={claim}>{children}</Presenter.Provider>
    </Modal>
  );
}

/** A modal that waits for its turn: shown while `visible` and its presenter is free for it. */
export function SheetModal({ visible = false, ...rest }: ModalProps & { children?: ReactNode }) {
  const turn = useModalTurn(visible);
  return <PresentedModal turn={turn} visible={turn.shown} {...rest} />;
}
