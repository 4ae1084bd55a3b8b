import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ComposeProviders } from './ComposeProviders';

const make = (name: string) =>
  function Named({ children }: { children: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };
const A = make('A');
const B = make('B');
const C = make('C');

// The testIDs from the root down to the given element.
function chain(testID: string): string[] {
  const ids: string[] = [];
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node) {
    if (typeof node.props.testID === 'string' && typeof node.type === 'string') {
      ids.unshift(node.props.testID);
    }
    node = node.parent;
  }
  return ids;
}

describe('ComposeProviders', () => {
  it('nests the children in the listed components, the first outermost', () => {
    render(
      <ComposeProviders components={[A, B, C]}>
        <View testID="X" />
      </ComposeProviders>,
    );
    expect(chain('X')).toEqual(['A', 'B', 'C', 'X']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s gives the children alone', (_label, components) => {
    const { toJSON } = render(
      <ComposeProviders components={components}>
        <View testID="X" />
      </ComposeProviders>,
    );
    expect(chain('X')).toEqual(['X']);
    expect(toJSON()).toMatchObject({ type: 'View', props: { testID: 'X' } });
  });
});
