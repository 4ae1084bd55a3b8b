import { act, render } from '@testing-library/react-native';

import { RefContainer, useRefContainer, type RefSlot } from './RefContainer';

function Probe({ onSlot }: { onSlot: (slot: RefSlot) => void }) {
  onSlot(useRefContainer());
  return null;
}

describe('RefContainer', () => {
  it('keeps the last non-empty value set', async () => {
    let slot!: RefSlot;
    render(
      <RefContainer>
        <Probe onSlot={(s) => (slot = s)} />
      </RefContainer>,
    );
    expect(slot.ref).toBeUndefined();
    const first = { name: 'first' };
    await act(() => slot.setRef(first));
    expect(slot.ref).toBe(first);
    await act(() => slot.setRef(null));
    await act(() => slot.setRef(undefined));
    expect(slot.ref).toBe(first);
    // a function is stored as the value, not called as an updater
    const fn = jest.fn();
    await act(() => slot.setRef(fn));
    expect(slot.ref).toBe(fn);
    expect(fn).not.toHaveBeenCalled();
  });

  it('outside a container gives an empty slot whose setter does nothing', async () => {
    let slot!: RefSlot;
    render(<Probe onSlot={(s) => (slot = s)} />);
    await expect(slot.setRef({})).resolves.toBeUndefined();
    expect(slot.ref).toBeUndefined();
  });
});
