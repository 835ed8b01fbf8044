/** `value` times ten to the `places`, shifted in its decimal text so no binary error creeps in. */
function shift(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * `value` rounded to `decimals` decimals, halves away from zero, judged on the number as it is
 * written (1.005 is a half, although its binary value lies just below it).
 */
export function roundHalfAway(value: number, decimals: number): number {
  const rounded = shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
  return value < 0 ? -rounded : rounded;
}
