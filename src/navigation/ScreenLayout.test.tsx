import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { PressableTouchable } from '@/platform/ui';
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';

import { lazyScreen } from './lazyScreen';
import { SuspenseScreen, VisitScreen } from './ScreenLayout';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <PressableTouchable testID={`${name}-count`} onPress={() => setCount((c) => c + 1)}>
      <CustomText>{`${name} ${count}`}</CustomText>
    </PressableTouchable>
  );
}

const First = () => <Counter name="first" />;
const Second = lazyScreen(() => Promise.resolve(() => <Counter name="second" />));

const Tab = createBottomTabNavigator();

// Two tab screens, each living for one visit; the second is `Other` (the lazy one by default).
function renderTabs(Other: ComponentType = Second, name = 'Second') {
  return renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, route, children }) => (
          <VisitScreen navigation={navigation} route={route}>
            {children}
          </VisitScreen>
        )}
      >
        <Tab.Screen name="First" component={First} options={{ tabBarButtonTestID: 'to-first' }} />
        <Tab.Screen
          name={name}
          getComponent={() => Other}
          options={{ tabBarButtonTestID: `to-${name.toLowerCase()}` }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('tab screens', () => {
  it('are unmounted on leaving and built afresh on return', async () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('first-count'));
    fireEvent.press(screen.getByTestId('first-count'));
    expect(screen.getByText('first 2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('to-second'));
    // loaded on first opening
    expect(await screen.findByText('second 0')).toBeTruthy();
    expect(screen.queryByText(/^first/)).toBeNull();
    fireEvent.press(screen.getByTestId('second-count'));
    expect(screen.getByText('second 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('to-first'));
    expect(await screen.findByText('first 0')).toBeTruthy();
    expect(screen.queryByText(/^second/)).toBeNull();

    fireEvent.press(screen.getByTestId('to-second'));
    expect(await screen.findByText('second 0')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  let failing = true;
  function Odd() {
    if (failing) throw new Error('cannot read properties of null');
    return <CustomText>drawn again</CustomText>;
  }
  beforeEach(() => {
    failing = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('costs that screen alone: the load-failed card, the other tabs work, and its retry draws it afresh', async () => {
    renderTabs(Odd, 'Odd');
    fireEvent.press(screen.getByTestId('to-odd'));
    expect(await screen.findByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByTestId('error-view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('to-first'));
    expect(await screen.findByText('first 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-odd'));
    await screen.findByTestId('screen-failed');
    failing = false;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(await screen.findByText('drawn again')).toBeTruthy();
  });

  it('on the root stack (a game page) likewise', async () => {
    renderWithProviders(
      <SuspenseScreen>
        <Odd />
      </SuspenseScreen>,
    );
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(await screen.findByText('drawn again')).toBeTruthy();
  });
});

describe('lazyScreen', () => {
  it('draws at once when its module is already in', async () => {
    const Loaded = lazyScreen(() => Promise.resolve(() => <CustomText>ready</CustomText>));
    await Loaded.preload();
    renderWithProviders(<Loaded />);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('draws the stand-in on its first drawing while the module loads', async () => {
    const Later = lazyScreen(
      () => Promise.resolve(() => <CustomText>later</CustomText>),
      () => <CustomText>waiting</CustomText>,
    );
    renderWithProviders(<Later />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('later')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the load-failed card after a failed download, and its retry loads the screen', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <CustomText>back online</CustomText>);
    const Flaky = lazyScreen(load);
    renderWithProviders(<Flaky />);
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    expect(await screen.findByText('back online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its module once and tries again after a failed load', async () => {
    const component = () => null;
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(component);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await expect(Screen.preload()).resolves.toEqual({ default: component });
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
