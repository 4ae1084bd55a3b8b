/** Rows of a list by position from 0: even ones on `inkLighter`, odd ones on `inkLightest`; a row's inner box takes the other one. */
export function rowColors(colors: { inkLightest: string; inkLighter: string }, index: number) {
  const odd = index % 2 === 1;
  return {
    card: odd ? colors.inkLightest : colors.inkLighter,
    details: odd ? colors.inkLighter : colors.inkLightest,
  };
}
