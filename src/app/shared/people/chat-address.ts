import { digitsOf } from '../forms/validators/digits';

/** Brazil's country code, which the click-to-chat service wants before the number. */
const COUNTRY_CODE = '55';

/**
 * The click-to-chat address of a telephone number: the service's `base` with the path "/send"
 * and `phone` = "55" followed by the number's digits, and nothing else of the number, so a
 * stored text can add neither a path nor a query. A number without digits, or a base that is
 * not an address, has no link.
 */
export function chatAddress(base: string, telefone: string | number | null | undefined): string | null {
  const digits = digitsOf(telefone);
  if (!digits) return null;
  let address: URL;
  try {
    address = new URL(base);
  } catch {
    return null;
  }
  address.pathname = `${address.pathname.replace(/\/+$/, '')}/send`;
  address.searchParams.set('phone', COUNTRY_CODE + digits);
  return address.toString();
}
