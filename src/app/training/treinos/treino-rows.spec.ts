/*
 * Checks how stored records, catalogue entries and students become rows of the workout editor, and
 * which texts are built from them. Plain objects go straight into the functions and the results
 * are compared, so no Angular setup takes part. The stretch cases spread one shared catalogue
 * record and the student cases one shared student, adding a pivot where needed, so no case alters
 * what the next one reads.
 */
import { Cliente } from '../../core/models/cliente';
import {
  alongamentoRow,
  catalogoText,
  clienteLine,
  clienteRow,
  clienteTitle,
  exercicioRow,
  newClienteRow,
  rowPosition,
} from './treino-rows';

/**
 * The row keeps only the category's text and has no descricao; toEqual would fail if
 * alongamentoRow began to copy it.
 */
const catalogue = { id: 5, nome: 'Rotação de ombros', categoria: { id: 4, descricao: 'Ombros' }, descricao: '<p>x</p>' };

describe('a stretch or exercise entering the editor', () => {
  it('a catalogue entry (no pivot) has empty prescription values and takes the row count as indice', () => {
    expect(alongamentoRow(catalogue, 3)).toEqual({
      id: 5,
      nome: 'Rotação de ombros',
      categoria: 'Ombros',
      pivot: { repeticoes: null, tempo: null, intervalo: null, consideracoes: null, indice: 3 },
    });
    expect(exercicioRow({ id: 8, nome: 'Rosca direta', categoria: null, pivot: null }, 0)).toEqual({
      id: 8,
      nome: 'Rosca direta',
      categoria: null,
      pivot: { series: null, falha: false, repeticoes: null, carga: null, tut: null, intervalo: null, consideracoes: null, indice: 0 },
    });
  });

  // exercicioRow hands its indice to the same entryIndice, so these cases cover the rule for both
  // kinds of row.
  it.each<[string, number | undefined, number, number]>([
    ['a stored place is kept', 4, 1, 4],
    ['a stored 0 on the first row', 0, 0, 0],
    ['a stored 0 on a later row takes the count before it', 0, 2, 2],
    ['a missing place takes the count', undefined, 1, 1],
  ])('%s', (_case, indice, before, expected) => {
    expect(alongamentoRow({ ...catalogue, pivot: { indice } }, before).pivot.indice).toBe(expected);
  });

  it('a loaded row keeps its prescription, times cut to "HH:mm", "falha" only when true', () => {
    const loaded = exercicioRow(
      {
        id: 9,
        nome: 'Tríceps na polia',
        categoria: { descricao: 'Braços' },
        pivot: { series: '3', falha: true, repeticoes: '-', carga: '25kg', tut: '3-1-2', intervalo: '00:01:30', consideracoes: 'lento', indice: 3 },
      },
      0,
    );
    expect(loaded).toEqual({
      id: 9,
      nome: 'Tríceps na polia',
      categoria: 'Braços',
      pivot: { series: '3', falha: true, repeticoes: '-', carga: '25kg', tut: '3-1-2', intervalo: '00:01', consideracoes: 'lento', indice: 3 },
    });
    // The seconds are cut, not rounded: "00:00:30" becomes "00:00". toMatchObject leaves the other
    // pivot fields, null here, unchecked.
    expect(alongamentoRow({ ...catalogue, pivot: { tempo: '00:00:30', intervalo: '00:01:30' } }, 0).pivot).toMatchObject({
      tempo: '00:00',
      intervalo: '00:01',
    });
  });
});

describe('a student entering the editor', () => {
  // The cast lets usuario carry only pessoa, the one part of the account that the row and line
  // functions read.
  const lucas: Cliente & { pivot?: object } = {
    id: 1,
    objetivo: 'Hipertrofia',
    usuario: { pessoa: { nome: 'Lucas Oliveira', genero: 'M', idade: 29 } } as Cliente['usuario'],
  };

  it('takes name, sex and age from the account, the goal from the record, the period as stored', () => {
    expect(clienteRow({ ...lucas, pivot: { dt_inicio: '2025-09-01', dt_fim: null, ativo: true } })).toEqual({
      id: 1,
      nome: 'Lucas Oliveira',
      genero: 'M',
      idade: 29,
      objetivo: 'Hipertrofia',
      pivot: { dt_inicio: '2025-09-01', dt_fim: null, ativo: true },
    });
    // With no pivot the student counts as inactive, because clienteRow accepts only a literal true
    // for ativo.
    expect(clienteRow(lucas).pivot).toEqual({ dt_inicio: null, dt_fim: null, ativo: false });
  });

  it('ticked under "Disponíveis" he is active without dates, whatever his record carried', () => {
    // newClienteRow replaces the whole pivot instead of merging it, so the old dates fall back to
    // null along with the old ativo.
    const stored = { ...lucas, pivot: { dt_inicio: '2025-01-01', dt_fim: '2025-02-01', ativo: false } };
    expect(newClienteRow(stored).pivot).toEqual({ dt_inicio: null, dt_fim: null, ativo: true });
  });

  // Title and line need both sex and age: Ana has a sex but no age, so her title is the bare name
  // and her line is null.
  it.each<[string, Cliente, string, string | null]>([
    ['sex and age known', lucas, 'Lucas Oliveira (M - 29)', 'M - 29 anos - Hipertrofia'],
    ['no age', { id: 2, objetivo: null, usuario: { pessoa: { nome: 'Ana', genero: 'F' } } as Cliente['usuario'] }, 'Ana', null],
    ['no account', { id: 3 }, '', null],
  ])('%s: header and line', (_case, cliente, title, line) => {
    expect(clienteTitle(clienteRow(cliente))).toBe(title);
    expect(clienteLine(cliente)).toBe(line);
  });
});

describe('rowPosition', () => {
  // The order matters: the text '7' stands before the number 7, so a strict comparison would give
  // 2 instead of 1.
  const rows = [{ id: 3 }, { id: '7' }, { id: 7 }];
  it.each<[number | string, number]>([
    [7, 1], // the first equal row; a numeric id equals its text form
    ['3', 0],
    [9, -1],
  ])('id %j sits at %i', (id, expected) => {
    expect(rowPosition(rows, id)).toBe(expected);
  });
});

describe('catalogoText', () => {
  it.each<[string | null, string | null, string]>([
    ['Supino', 'Peito', 'Supino Peito'],
    ['Supino', null, 'Supino'], // no category: the name alone
    [null, null, ''],
  ])('%j and %j give %j', (nome, categoria, expected) => {
    expect(catalogoText(nome, categoria)).toBe(expected);
  });
});
