// Small deterministic pseudo-random numbers (xorshift) in [0, 1), so a rerun of a picture
// script gives byte-identical files.
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 10000) / 10000;
  };
}
