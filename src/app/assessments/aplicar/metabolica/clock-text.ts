const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The test clock: whole minutes and the seconds left over, "MM:SS"; nothing before the test starts. */
export function clockText(tempo: number): string {
  if (tempo === 0) return '';
  return `${twoDigits(Math.floor(tempo / 60))}:${twoDigits(tempo % 60)}`;
}
