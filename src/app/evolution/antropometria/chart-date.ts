/** An assessment's "YYYY-MM-DD" date as a chart category: day, month and year between full stops (15.06.2023). */
export function chartDate(value: string | null | undefined): string {
  if (!value) return '';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return day ? `${day[3]}.${day[2]}.${day[1]}` : value;
}
