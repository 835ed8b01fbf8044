import { Cep } from '../../core/models/cep';

/** The code to look up: the field's value when it is exactly eight digits, else none. */
export function lookupCode(value: unknown): string | null {
  return typeof value === 'string' && /^\d{8}$/.test(value) ? value : null;
}

/** What a lookup reply writes into the personal data. */
export interface CepAddress {
  endereco?: string;
  bairro?: string;
  postal: { localidade: string; uf: string };
}

/**
 * The address fields a reply fills: street and district only when the reply has them, so what
 * was typed stays for a code without them; city and state always, emptied when absent.
 */
export function addressFromCep(reply: Cep | null | undefined): CepAddress {
  const address: CepAddress = { postal: { localidade: reply?.localidade ?? '', uf: reply?.uf ?? '' } };
  if (reply?.logradouro) address.endereco = reply.logradouro;
  if (reply?.bairro) address.bairro = reply.bairro;
  return address;
}
