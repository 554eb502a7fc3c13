import { act, screen, waitFor } from '@testing-library/react-native';

import { ALERT_DELAY_MS } from '@/components/alert';

/**
 * Presses again and again until `text` shows. A success alert opens 300 ms
 * after the answer, so this keeps pressing through that gap; it then waits a
 * little, so a request a press sent has reached the handlers that record it.
 */
export async function pressUntilShown(press: () => void, text: string | RegExp): Promise<void> {
  await waitFor(
    () => {
      press();
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
    { interval: 20 },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/** Lets the alert's opening delay pass. */
export async function passAlertDelay() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ALERT_DELAY_MS + 20));
  });
}
