const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The stopwatch's text, "mm:ss"; minutes have no upper limit (7627 s read "127:07"). */
export function timerText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - minutes * 60)}`;
}
