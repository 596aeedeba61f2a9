import { withFreshScripts } from './freshScripts';
import type * as OnDemandModule from './onDemand';

type OnDemand = typeof OnDemandModule;

let pending: Promise<OnDemand> | undefined;

/** The code Home's first frame does not need, fetched once; a failed fetch is tried afresh. */
export function loadOnDemand(): Promise<OnDemand> {
  pending ??= withFreshScripts(() => import('./onDemand')).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
