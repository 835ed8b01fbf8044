/*
 * Runs the three edit rules over one table of users and row owners, with the expected answers of
 * the owner rule and the no-trainer rule side by side, while `everyRow` must agree to each case.
 */
import { Usuario } from '../../core/models/usuario';
import { everyRow, ownerRule, withoutTrainerRecord } from './edit-rule';

const admin = { id: 1, email: 'a@x' } as Usuario;
/**
 * User id 2 differs from trainer record id 7, so a rule comparing the user's own id would fail on
 * the trainer's own row.
 */
const trainer = { id: 2, email: 'p@x', professor: { id: 7 } } as Usuario;
const student = { id: 3, email: 'c@x', cliente: { id: 4 } } as Usuario;

describe('the rules that offer "Editar" and "Excluir" on a row', () => {
  const cases: [string, Usuario | undefined, number | null | undefined, boolean, boolean][] = [
    // who, user, row's professor_id, owner rule, without a trainer record
    ['an administrator, on a row another trainer owns', admin, 9, true, true],
    ['an administrator, on a row nobody owns', admin, null, true, true],
    ['nobody signed in yet', undefined, 9, true, true],
    ['a student, on a row a trainer owns', student, 7, true, true],
    ['the trainer, on his own row', trainer, 7, true, false],
    ['the trainer, on another trainer\'s row', trainer, 9, false, false],
    ['the trainer, on a row nobody owns', trainer, null, false, false],
    ['the trainer, on a row without the field', trainer, undefined, false, false],
  ];

  it.each(cases)('%s', (_who, user, professorId, owner, noTrainer) => {
    // Undefined leaves the key out altogether; 7 then equals neither undefined nor null, and the
    // trainer is refused both times.
    const row = professorId === undefined ? {} : { professor_id: professorId };
    expect(ownerRule(user, row)).toBe(owner);
    expect(withoutTrainerRecord(user, row)).toBe(noTrainer);
    expect(everyRow(user, row)).toBe(true);
  });

  it('compares the ids without conversion', () => {
    expect(ownerRule(trainer, { professor_id: '7' as unknown as number })).toBe(false);
  });
});
