import { act, render, screen } from '@testing-library/react-native';

import { useInitiateApi, useInitiateMobileSettings } from '@/platform/stores';
import { useInitiateCustomFont } from '@/ui/typography';

import App from './App';

jest.mock('@/ui/typography', () => ({
  ...jest.requireActual('@/ui/typography'),
  useInitiateCustomFont: jest.fn(),
}));

// The saved state comes back only when a test says so.
const mockGate = { bootstrapped: false, listeners: new Set<() => void>() };
jest.mock('@/platform/stores', () => {
  const actual = jest.requireActual('@/platform/stores');
  return {
    ...actual,
    useInitiateApi: jest.fn(),
    useInitiateMobileSettings: jest.fn(),
    persistor: {
      getState: () => ({ bootstrapped: mockGate.bootstrapped }),
      subscribe: (listener: () => void) => {
        mockGate.listeners.add(listener);
        return () => mockGate.listeners.delete(listener);
      },
    },
  };
});

jest.mock('./UIRoot', () => ({
  UIRoot: () => {
    const { View: Marker } = jest.requireActual('react-native');
    return <Marker testID="ui-root" />;
  },
}));

const fontsLoaded = useInitiateCustomFont as jest.Mock;
const fetchSpy = jest.fn(() => new Promise<Response>(() => undefined));

beforeEach(() => {
  mockGate.bootstrapped = false;
  jest.clearAllMocks();
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
});

describe('App', () => {
  it('draws nothing at all until the font faces are loaded', () => {
    fontsLoaded.mockReturnValue([false, null]);
    mockGate.bootstrapped = true;
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(useInitiateApi).not.toHaveBeenCalled();
  });

  it('draws nothing below the persistence gate and sends nothing until the saved state is back', async () => {
    fontsLoaded.mockReturnValue([true, null]);
    render(<App />);
    // long enough for the credential restore below the gate, were it mounted
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('ui-root')).toBeNull();
    expect(useInitiateApi).not.toHaveBeenCalled();
    expect(useInitiateMobileSettings).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('once fonts and saved state are there, starts the handlers and draws the UI root', async () => {
    fontsLoaded.mockReturnValue([true, null]);
    mockGate.bootstrapped = true;
    render(<App />);
    expect(await screen.findByTestId('ui-root')).toBeTruthy();
    expect(useInitiateApi).toHaveBeenCalled();
    expect(useInitiateMobileSettings).toHaveBeenCalled();
  });
});
