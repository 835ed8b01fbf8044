/*
 * Checks that a category section's kind follows its route data and that each kind carries its own
 * settings.
 */
import { ActivatedRouteSnapshot, Data } from '@angular/router';
import { TREINO, TUTORIAL, categoriaKind } from './categoria-kind';

/**
 * Builds the one part of a snapshot that categoriaKind reads, the `data` of each step, from the
 * root to the innermost route; hence the cast.
 */
const route = (...data: Data[]) => ({ pathFromRoot: data.map((d) => ({ data: d })) }) as unknown as ActivatedRouteSnapshot;

describe('the kind of a category section', () => {
  it.each([
    ['the training mount', route({}, { tutorial: false }, {}, { form: true }), TREINO],
    ['the tutorial mount, seen from the editor', route({}, { tutorial: true }, {}, { form: true }), TUTORIAL],
    ['the tutorial mount, seen from the page that inherited it', route({}, { tutorial: true }, { tutorial: true }), TUTORIAL],
    ['a mount that says nothing', route({}, {}), TREINO],
  ])('%s', (_where, snapshot, kind) => {
    // Compares by identity: the shared constant itself must come back, not an equal copy.
    expect(categoriaKind(snapshot)).toBe(kind);
  });

  it('sets each kind by its table', () => {
    expect([TREINO.lista.filtro, TREINO.tutorial, TREINO.rotulo, TREINO.pagina.voltaPrimeiraPagina]).toEqual([{ tutorial: 0 }, false, 'Grupo Muscular', true]);
    expect([TUTORIAL.lista.filtro, TUTORIAL.tutorial, TUTORIAL.rotulo, TUTORIAL.pagina.voltaPrimeiraPagina]).toEqual([{ tutorial: 1 }, true, 'Descrição', false]);
  });
});
