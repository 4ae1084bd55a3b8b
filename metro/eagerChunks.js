// The lazily loaded web scripts that Home runs whole as soon as they are in, named by the module
// that starts each (paths from the project root). They get the start-up scripts' compile hint, so
// the browser compiles them off the main thread while they download instead of function by
// function inside Home's first render.
const EAGER_CHUNKS = [
  'src/features/home/HomeScreen.tsx',
  'src/features/home/HomeSections.tsx',
  'src/ui/motion/motionKit.ts',
];

module.exports = { EAGER_CHUNKS };
