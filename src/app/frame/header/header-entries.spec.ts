/*
 * Pins the header menu of each role as a flat list of titles, built by headerEntries and flattened
 * by visibleTitles. Order counts, and so do repeated titles, so moving an entry fails the test
 * just as dropping one does.
 */
import { Usuario } from '../../core/models/usuario';
import { visibleTitles } from '../menu/menu-entry';
import { headerEntries } from './header-entries';

/**
 * The role follows from the linked records: cliente makes a student, professor a trainer, and
 * neither an administrator. With both records the student's menu wins.
 */
const admin: Usuario = { id: 1, email: 'a@x' };
const trainer: Usuario = { id: 2, email: 'p@x', professor: { id: 1 } };
const student: Usuario = { id: 3, email: 's@x', cliente: { id: 1 } };
const both: Usuario = { id: 4, email: 'b@x', cliente: { id: 2 }, professor: { id: 2 } };

/**
 * The last two titles occur twice because Aplicar and Resultados each hold an assessment and a
 * questionnaire entry.
 */
const SERVICES = ['Serviços', 'Aplicar', 'Avaliação', 'Questionário', 'Resultados', 'Avaliação', 'Questionário'];

describe('headerEntries', () => {
  it.each([
    ['a student', student, ['Painel']],
    ['a user with both records', both, ['Painel']],
    [
      'a trainer',
      trainer,
      [
        'Painel',
        'Cadastros',
        'Contas',
        'Alunos',
        'Treinamentos',
        'Alongamentos',
        'Exercícios',
        'Treinos',
        'Ajuda',
        'Textos de Ajuda',
        'Tutoriais',
        ...SERVICES,
      ],
    ],
    [
      'an administrator',
      admin,
      [
        'Painel',
        'Cadastros',
        'Avaliações',
        'Questionários',
        'Tabelas',
        'Desempenho',
        'IMC',
        'VO2',
        'Contas',
        'Alunos',
        'Professores',
        'Usuários',
        'Treinamentos',
        'Alongamentos',
        'Categorias',
        'Exercícios',
        'Treinos',
        'Ajuda',
        'Categorias',
        'Textos de Ajuda',
        'Tutoriais',
        ...SERVICES,
      ],
    ],
  ])('%s sees exactly the entries of his role', (_, user, titles) => {
    expect(visibleTitles(headerEntries(user))).toEqual(titles);
  });
});
