// Test helper: a home stack of the given screens, probes standing in for the other routes.
import type { ComponentType } from 'react';

import { renderHomeAuth } from '../../../../jest/homeStack';

const probeText = ({ name, params }: { name: string; params?: object }) =>
  `${name} ${JSON.stringify(params ?? null)}`;

/** `screens` drawn for real, `probes` as probes; the home stack starts at `routes`. */
export function renderStack(
  screens: Record<string, ComponentType<never>>,
  probes: string[],
  routes: Array<{ name: string; params?: object }>,
) {
  return renderHomeAuth(screens, ['Home', 'Dashboard', ...probes], routes, { probeText });
}
