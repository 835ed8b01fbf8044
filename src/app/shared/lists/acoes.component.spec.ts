/*
 * Renders the `[appAcoes]` cell inside a small host table and checks the resulting DOM: which
 * controls appear, in what order, and what a click or hover does. `render` builds a test module
 * with a stubbed session, feeds the actions to the host through its signal and hands back the
 * cell, a reader of its visible controls and the `acesso` spy. The tests build their actions
 * mostly with the factories of `acao.ts`, so they check the factories and the template's branches
 * together.
 */
import { ApplicationRef, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';
import { SharedModule } from '../shared.module';
import { Acao, acessarComo, editar, excluir, reativar } from './acao';

@Component({
  imports: [SharedModule],
  template: `<table><tr><td [appAcoes]="acoes()"></td></tr></table>`,
})
class RowComponent {
  /**
   * Starts as an empty array because the cell's input is required; without zones, setting the
   * signal is what brings the redraw that `whenStable` waits for.
   */
  readonly acoes = signal<Acao[]>([]);
}

describe('the actions cell', () => {
  const admin = { id: 1, email: 'a@x' } as Usuario;
  const trainer = { id: 2, email: 'p@x', professor: { id: 7 } } as Usuario;

  // Configures the test module, so a second call within one test needs
  // `TestBed.resetTestingModule()` first.
  async function render(acoes: Acao[], user: Usuario = admin) {
    const acesso = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter([]), { provide: AuthService, useValue: { currentUserValue: user, acesso } }],
    });
    const fixture = TestBed.createComponent(RowComponent);
    fixture.componentInstance.acoes.set(acoes);
    await fixture.whenStable();
    const cell = fixture.nativeElement.querySelector('td') as HTMLElement;
    // Reads the DOM anew on each call and skips elements with `d-none`, so a control that is
    // present but hidden from the user's role does not count as shown.
    const shown = () =>
      [...cell.querySelectorAll<HTMLElement>('a, button')]
        .filter((element) => !element.classList.contains('d-none'))
        .map((element) => `${element.tagName.toLowerCase()} ${element.getAttribute('aria-label')}`);
    return { cell, shown, acesso };
  }

  it('draws the actions in the order given, links as links and the rest as buttons, all in one look', async () => {
    const { cell, shown } = await render([
      { nome: 'Exibir', icone: 'eye', executar: () => undefined },
      editar([5], { query: { x: 1 } }),
      excluir(() => undefined),
    ]);
    expect(shown()).toEqual(['button Exibir', 'a Editar', 'button Excluir']);
    expect(cell.querySelector('a')?.getAttribute('href')).toBe('/5?x=1');
    // Angular's own `ng-` classes are stripped before comparing; the set then folds equal class
    // strings together, so a single entry proves that link and buttons look alike.
    const looks = new Set([...cell.querySelectorAll('a, button')].map((element) => element.className.replace(/ng-\S+/g, '').trim()));
    expect([...looks]).toEqual(['btn btn-sm btn-light']);
  });

  it.each([
    ['an administrator', admin, ['button Acessar Como', 'a Editar']],
    ['a trainer', trainer, ['a Editar']],
  ])('shows "Acessar Como" to administrators only: %s', async (_who, user, expected) => {
    const { shown } = await render([acessarComo(9, 'key'), editar([9])], user);
    expect(shown()).toEqual(expected);
  });

  it('opens the account the list names, and leaves the action out while there is none', async () => {
    const { cell, shown, acesso } = await render([acessarComo(42, 'log-in')]);
    cell.querySelector('button')?.click();
    expect(acesso).toHaveBeenCalledWith(42);
    TestBed.resetTestingModule();
    // `acessarComo` turns undefined into null, which the template skips; `reativar` leaves
    // `acesso` undefined, which is not null, so its button is still drawn.
    expect((await render([acessarComo(undefined, 'log-in'), reativar(() => undefined, 'check')])).shown()).toEqual(['button Reativar']);
    expect(shown()).toEqual(['button Acessar Como']);
  });

  it.each([
    ['with its tooltip', {}, 'Editar'],
    ['without a tooltip', { semDica: true }, null],
  ])('names each action; a pencil %s', async (_how, opcoes, tooltip) => {
    const { cell } = await render([editar([5], opcoes)]);
    const link = cell.querySelector('a') as HTMLElement;
    expect(link.getAttribute('aria-label')).toBe('Editar');
    // The tooltip window exists only while open, so a hover has to come first; with `semDica` the
    // text is empty, no window opens and the lookup gives null.
    link.dispatchEvent(new Event('mouseenter'));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(document.querySelector('ngb-tooltip-window')?.textContent?.trim() ?? null).toBe(tooltip);
  });

  it('runs a button\'s own action on a click', async () => {
    const run = vi.fn();
    const { cell } = await render([excluir(run)]);
    cell.querySelector('button')?.click();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
