import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Nests `children` in each of `components`, the first listed outermost. */
export function ComposeProviders({
  components = [],
  children,
}: {
  components?: ProviderComponent[];
  children?: ReactNode;
}) {
  return components.reduceRight<ReactNode>((inner, Component) => <Component>{inner}</Component>, children);
}
