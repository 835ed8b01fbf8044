/*
 * Checks permissionVerdict as a plain function, without Angular. Each row gives a user and a set
 * of rules, with the hidden and disabled flags expected from them. The three users differ in which
 * role fields hold a record, and that is all the rules look at.
 */
import { Usuario } from '../../core/models/usuario';
import { PermissionRules, permissionVerdict } from './permission-verdict';

/**
 * With both role fields null, no rule that names a role finds one set: hiddenFor never matches
 * him, while visibleFor always hides from him.
 */
const admin: Usuario = { id: 1, email: 'admin@x', cliente: null, professor: null };
const trainer: Usuario = { id: 2, email: 'prof@x', professor: { id: 1 } };
const student: Usuario = { id: 3, email: 'aluno@x', cliente: { id: 1 } };

describe('permissionVerdict', () => {
  // The explicit tuple type lets the rows mix an undefined user and differing rule sets. In
  // "either rule hides", the trainer has no cliente: hiddenFor does not match, but visibleFor
  // fails, and that alone hides.
  it.each<[string, Usuario | undefined, PermissionRules, boolean, boolean]>([
    ['nobody signed in changes nothing', undefined, { hiddenFor: ['cliente'], visibleFor: ['professor'], disabledFor: ['cliente'] }, false, false],
    ['no rules change nothing', student, {}, false, false],
    ['staff only: hidden from a student', student, { hiddenFor: ['cliente'] }, true, false],
    ['staff only: shown to a trainer', trainer, { hiddenFor: ['cliente'] }, false, false],
    ['hidden from trainers', trainer, { hiddenFor: ['professor'] }, true, false],
    ['administrators only: shown to an administrator', admin, { hiddenFor: ['cliente', 'professor'] }, false, false],
    ['administrators only: hidden from a trainer', trainer, { hiddenFor: ['professor', 'cliente'] }, true, false],
    ['students only: hidden from an administrator', admin, { visibleFor: ['cliente'] }, true, false],
    ['students only: shown to a student', student, { visibleFor: ['cliente'] }, false, false],
    ['trainers only: hidden from a student', student, { visibleFor: ['professor'] }, true, false],
    ['disabled for students', student, { disabledFor: ['cliente'] }, false, true],
    ['not disabled for a trainer', trainer, { disabledFor: ['cliente'] }, false, false],
    ['either rule hides', trainer, { hiddenFor: ['cliente'], visibleFor: ['cliente'] }, true, false],
    ['hidden and disabled at once', student, { hiddenFor: ['cliente'], disabledFor: ['cliente'] }, true, true],
    ['an empty text or 0 is not set', { ...admin, imagem: '', qtd_notificacoes: 0 }, { visibleFor: ['imagem'], hiddenFor: ['qtd_notificacoes'] }, true, false],
  ])('%s', (_name, user, rules, hidden, disabled) => {
    // Comparing the whole object checks that the two flags are worked out independently.
    expect(permissionVerdict(user, rules)).toEqual({ hidden, disabled });
  });
});
