/*
 * Pins down how the picker merges the client list with the stored assessment's client, over lists
 * that are missing, filled or empty.
 */
import { Cliente } from '../../core/models/cliente';
import { clienteOption } from '../../shared/people/cliente-option';
import { clienteOptions } from './captura-clientes';

/**
 * The user id is 10 plus the client id (client 1 has user 11), so an option built from the wrong
 * id fails the check on `id` and `value`.
 */
const cliente = (id: number, nome: string): Cliente => ({ id, usuario: { id: 10 + id, email: '', pessoa: { nome } } });
const lucas = clienteOption(cliente(1, 'Lucas Oliveira'));
const mariana = clienteOption(cliente(2, 'Mariana Costa'));
const diego = clienteOption(cliente(17, 'Diego Moreira'));

describe('the client picker of a capture form', () => {
  it('offers a client by id with his name and record', () => {
    expect(lucas).toEqual({ id: 1, value: 1, label: 'Lucas Oliveira', data: cliente(1, 'Lucas Oliveira') });
  });

  it.each([
    ['nothing before the list, without a stored client', null, null, []],
    ['the stored client alone before the list arrives', null, lucas, [lucas]],
    ['the list as it came for a new assessment', [lucas, mariana], null, [lucas, mariana]],
    ['the list once, when it holds the stored client', [lucas, mariana], mariana, [lucas, mariana]],
    ['the stored client after the list, when the list lacks him', [lucas, mariana], diego, [lucas, mariana, diego]],
    ['the stored client when the list came back empty', [], diego, [diego]],
  ])('%s', (_case, listed, stored, expected) => {
    // `toEqual` compares the order too: a list of 1 and 2 with 17 stored must give 1, 2, 17.
    expect(clienteOptions(listed, stored)).toEqual(expected);
  });
});
