/*
 * Maps two student records to picker entries and compares them whole, including the original
 * record carried in `data`.
 */
import { Cliente } from '../../core/models/cliente';
import { accountOption } from './account-option';

describe('accountOption', () => {
  it("offers each student's user id with the person's name", () => {
    // The student ids 1 and 2 differ from the user ids 3 and 4, so an entry built from the wrong
    // id fails.
    const lucas = { id: 1, usuario: { id: 3, email: 'a@x', pessoa: { nome: 'Lucas Oliveira' } } } as Cliente;
    const mariana = { id: 2, usuario: { id: 4, email: 'b@x', pessoa: { nome: 'Mariana Costa' } } } as Cliente;
    expect([lucas, mariana].map(accountOption)).toEqual([
      { id: 3, value: 3, label: 'Lucas Oliveira', data: lucas },
      { id: 4, value: 4, label: 'Mariana Costa', data: mariana },
    ]);
  });
});
