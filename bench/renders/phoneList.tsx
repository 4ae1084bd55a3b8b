import { act, fireEvent, screen } from '@/test-utils/render';

const WINDOW = { width: 390, height: 700 };

/**
 * FlashList's measuring as on a phone: a phone-sized window and cells of `cell`'s size. Use it
 * as the factory of `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', …)`,
 * through `jest.requireActual`, as jest.mock factories may not close over imports.
 */
export function phoneSizedMeasures(cell: { width: number; height: number }) {
  const original = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...original,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, ...WINDOW })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, ...WINDOW })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, ...cell })),
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls the list `testID` down a window at a time until `pagesAsked()` reaches `lastPage`;
 * gives the most cells (`mounted()`) mounted at any one time.
 */
export async function scrollToEnd({
  testID,
  pagesAsked,
  lastPage,
  mounted,
  pause = 5,
}: {
  testID: string;
  pagesAsked: () => number;
  lastPage: number;
  mounted: () => number;
  pause?: number;
}) {
  let peak = 0;
  let offset = 0;
  for (let step = 0; step < lastPage * 3 && pagesAsked() < lastPage; step += 1) {
    offset += WINDOW.height;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(testID), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: WINDOW.width, height: offset + 4000 },
          layoutMeasurement: WINDOW,
        },
      });
      await sleep(pause);
    });
    peak = Math.max(peak, mounted());
  }
  return peak;
}
