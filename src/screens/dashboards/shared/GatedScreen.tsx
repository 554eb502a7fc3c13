import type { ReactNode } from 'react';

import GradientBackground from '@/components/GradientBackground';
import LoadingView from '@/components/LoadingView';

import { useDashboardGate } from './useDashboardGate';

/**
 * Draws `children` only once the account is known to hold `application`; meanwhile a spinner, and nothing
 * of the screen (its requests included) starts.
 */
export function GatedScreen({ application, children }: { application: number; children: () => ReactNode }) {
  const gate = useDashboardGate(application);
  if (gate !== 'allowed')
    return (
      <GradientBackground>
        <LoadingView />
      </GradientBackground>
    );
  return <>{children()}</>;
}
