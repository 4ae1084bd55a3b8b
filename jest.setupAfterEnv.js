const { notifyManager } = require('@tanstack/react-query');
const { act, configure } = require('@testing-library/react-native');

// A screen's first draw in a suite loads its modules, and its replies come one after another:
// on a busy machine that can take longer than the 1 s that waitFor and findBy wait by default.
configure({ asyncUtilTimeout: 10_000 });

// Query results reach the screen through the query client's notifications: wrapped in act, as
// the query library's own tests do, React applies them at once and knows of them.
notifyManager.setNotifyFunction((notify) => act(notify));

// Frame callbacks (the worklets mock runs them on a 0 ms timer) update React state too, as lists
// do once they have laid out their rows: run them in act, like the query notifications above.
const frame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frame((time) => act(() => callback(time)));
