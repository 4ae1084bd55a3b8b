/* global afterEach, afterAll, beforeEach */
const React = require('react');
// the clock of the timers module stays real under jest.useFakeTimers(), as React's act relies on
const { setTimeout: realTimeout } = require('timers');

const reactInternals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// What a test's last step set going (a form's asynchronous check, a list's first layout pass, a
// frame of a running count) still lands after its last line, and Testing Library's clean-up
// yields to it before taking the screen down: outside act. Declared before that clean-up, so
// it runs first, this lets such work in inside act, a turn at a time while turns bring updates.
afterEach(async () => {
  for (let turn = 0; turn < 20; turn += 1) {
    let updated = false;
    await React.act(async () => {
      await new Promise((resolve) => realTimeout(resolve, 0));
      updated = (reactInternals.actQueue?.length ?? 0) > 0;
    });
    if (!updated) break;
  }
  // The test is over: a timer still pending (a sheet's wait after its opening transition) may
  // come due while the clean-up yields, and that update is not the test's. The clean-up's own
  // unmount still runs in act (Testing Library turns the act environment on for it).
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
});
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

const { notifyManager } = require('@tanstack/react-query');
const { act, configure } = require('@testing-library/react-native');

// A screen's first draw in a suite loads its modules, and its replies come one after another:
// on a busy machine that can take longer than the 1 s that waitFor and findBy wait by default.
configure({ asyncUtilTimeout: 10_000 });

// Query results reach the screen through the query client's notifications: wrapped in act, as
// the query library's own tests do, React applies them at once and knows of them.
// A notification or frame that comes while an act() is still flushing joins it: an act of its
// own would end that act's queue early, and the updates that follow would count as outside act.
const inAct = (work) => (reactInternals.actQueue ? work() : act(work));
notifyManager.setNotifyFunction((notify) => inAct(notify));

// Frame callbacks (the worklets mock runs them on a 0 ms timer) update React state too, as lists
// do once they have laid out their rows: run them in act, like the query notifications above.
const frame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frame((time) => inAct(() => callback(time)));

// An error or a warning printed while a test runs (a missed act(), a missing key, a deprecated
// call) fails that test: the cause is mended instead of the output hidden. A test that expects
// one replaces the method with its own spy, which then sees it instead.
const { format } = require('util');

const printed = [];
for (const level of ['error', 'warn']) {
  const print = console[level];
  console[level] = (...args) => {
    printed.push(`console.${level}: ${format(...args)}`);
    print(...args);
  };
}
const failOnPrinted = () => {
  if (printed.length === 0) return;
  const lines = printed.splice(0).map((line) => line.split('\n').slice(0, 3).join('\n'));
  throw new Error(`printed during the test:\n${lines.join('\n\n')}`);
};
afterEach(failOnPrinted);
afterAll(failOnPrinted);
