import { useId } from 'react';

// React's ids contain ":" and "«»", which break `url(#…)` references on some renderers.
export function useSvgId(prefix: string) {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
