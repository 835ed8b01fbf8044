// Small helpers for seed data and record shaping.

export const clone = (value) => (value === undefined ? undefined : structuredClone(value));

/** Reads a dotted path ("usuario.pessoa.nome") from a record. */
export function pick(record, path) {
  let value = record;
  for (const part of path.split('.')) {
    if (value == null) return undefined;
    value = value[part];
  }
  return value;
}

const pad = (n) => String(n).padStart(2, '0');

export const isoDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const dateTime = (d = new Date()) =>
  `${isoDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** Local date `days` from today, "YYYY-MM-DD"; keeps calendar seeds inside the visible month. */
export function daysFromToday(days, hour, minute = 0) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  if (hour === undefined) return isoDate(d);
  return `${isoDate(d)} ${pad(hour)}:${pad(minute)}`;
}

/** Whole years between a "YYYY-MM-DD" birth date and today, as the back end reports `idade`. */
export function age(birth, today = new Date()) {
  if (!birth) return null;
  const [y, m, d] = String(birth).slice(0, 10).split('-').map(Number);
  if (!y) return null;
  let years = today.getFullYear() - y;
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) years -= 1;
  return years;
}

/** A CPF with valid check digits built from its first nine digits, so seeded documents pass the client's check. */
export function cpf(base9) {
  const digits = String(base9).split('').map(Number);
  for (const len of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < len; i++) sum += digits[i] * (len + 1 - i);
    const rest = (sum * 10) % 11;
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join('');
}

/** Completes a person record with the read-only display fields the back end adds. */
export function withPersonFields(pessoa) {
  if (!pessoa) return pessoa;
  const nome1 = pessoa.nome1 ?? '';
  const nome2 = pessoa.nome2 ?? '';
  return {
    ...pessoa,
    nome: [nome1, nome2].filter(Boolean).join(' '),
    iniciais: `${nome1.charAt(0)}${nome2.charAt(0)}`.toUpperCase(),
    idade: age(pessoa.dt_nascimento),
  };
}

/** A tiny inline picture, used where records point at stored images. */
export function svgImage(label, color = '#d9214e') {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">` +
    `<rect width="120" height="160" fill="${color}"/>` +
    `<text x="60" y="85" font-size="16" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** Time of a workout row as the back end stores it: "HH:mm" becomes "HH:mm:ss". */
export const withSeconds = (time) =>
  typeof time === 'string' && /^\d{2}:\d{2}$/.test(time) ? `${time}:00` : time;
