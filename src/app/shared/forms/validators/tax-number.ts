import { digitsOf } from './digits';

/** True when every digit of the text is the same one: "111.111.111-11" adds up but is no number. */
function allSame(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}

/** A CPF (11 digits) whose two modulus-11 check digits are right; mask characters are ignored. */
export function validateCpf(text: unknown): boolean {
  const digits = digitsOf(text);
  if (digits.length !== 11 || allSame(digits)) return false;
  const d = [...digits].map(Number);
  const check = (from: number): number => {
    let sum = 0;
    for (let i = 0; i < 9; i++) sum += d[from + i] * (i + 1);
    return (sum % 11) % 10;
  };
  return check(0) === d[9] && check(1) === d[10];
}

const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** A numeric CNPJ (14 digits) whose two check digits are right; letters count as mask characters. */
export function validateCnpj(text: unknown): boolean {
  const digits = digitsOf(text);
  if (digits.length !== 14 || allSame(digits)) return false;
  const d = [...digits].map(Number);
  const check = (count: number): number => {
    const weights = CNPJ_WEIGHTS.slice(CNPJ_WEIGHTS.length - count);
    const sum = weights.reduce((total, weight, i) => total + weight * d[i], 0);
    const r = 11 - (sum % 11);
    return r >= 10 ? 0 : r;
  };
  return check(12) === d[12] && check(13) === d[13];
}
