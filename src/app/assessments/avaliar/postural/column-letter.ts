/**
 * The label of grid column `index` (from 0), named as spreadsheet columns are: "A" to "Z",
 * then "AA", "AB" … "ZZ", "AAA".
 */
export function getLetter(index: number): string {
  const letter = String.fromCharCode(65 + (index % 26));
  return index < 26 ? letter : getLetter(Math.floor(index / 26) - 1) + letter;
}
