const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * Age in whole years from a birth date ("YYYY-MM-DD", a time after it is ignored) to `today`,
 * both read as calendar days in local time: a year counts from the birthday on, so someone born
 * on 29 February turns a year older on 1 March in other years. Empty or impossible dates, and
 * dates after today, have no age.
 */
export function age(birthDate: string | null | undefined, today: Date = new Date()): number | null {
  const match = DATE.exec(birthDate ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const born = new Date(year, month - 1, day);
  if (born.getFullYear() !== year || born.getMonth() !== month - 1 || born.getDate() !== day) return null;

  const reachedBirthday =
    today.getMonth() > month - 1 || (today.getMonth() === month - 1 && today.getDate() >= day);
  const years = today.getFullYear() - year - (reachedBirthday ? 0 : 1);
  return years < 0 ? null : years;
}
