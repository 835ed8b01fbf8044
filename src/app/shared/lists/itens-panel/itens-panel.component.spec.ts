/*
 * Runs the items panel inside a real router and checks that row screens work on the rows of the
 * right owner. The owner editor shows the panel once its `id` signal is set, and the panel then
 * shows the list or the editor of rows that the address asks for. Each row screen notes in
 * `opened` the route of the shared service while it is being constructed, so the tests see both
 * which screens opened and where the service pointed at that moment.
 */
import { Component, Injectable, inject, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RestService } from '../../../core/rest/rest.service';
import { ItensPanelModule } from './itens-panel.module';
import { ownerRowsRoute, pointAtOwnerRows } from './owner-rows';
import { ownerEditorRoute, ownerRowRoutes } from './owner-routes';

/**
 * One instance serves both row screens, and it starts at "/linha", without an owner.
 */
@Injectable({ providedIn: 'root' })
class LinhaService extends RestService {
  constructor() {
    super('/linha');
  }
}

/** Where each row screen pointed the service when it opened. */
const opened: string[] = [];

@Component({ selector: 'app-linhas', template: 'linhas' })
class LinhasComponent {
  constructor() {
    opened.push('lista ' + pointAtOwnerRows(inject(LinhaService), '/dono', '/linha').route);
  }
}

@Component({ selector: 'app-linha', template: 'linha' })
class LinhaComponent {
  constructor() {
    opened.push('cadastro ' + pointAtOwnerRows(inject(LinhaService), '/dono', '/linha').route);
  }
}

/** The owner editor: the panel shows once its record has an id. */
@Component({
  selector: 'app-dono',
  imports: [ItensPanelModule],
  template: `@if (id(); as id) {
    <app-itens-panel [ownerId]="id" />
  }`,
})
class DonoComponent {
  /**
   * Null keeps the panel out of the page. Tests set the id by hand, in place of a load or a first
   * save.
   */
  readonly id = signal<number | null>(null);
}

@Component({ selector: 'app-donos-grid', template: 'lista de donos' })
class DonosGridComponent {}

@Component({ selector: 'app-donos', imports: [RouterOutlet], template: '<router-outlet />' })
class DonosComponent {}

describe('ownerRowsRoute', () => {
  // Leading slashes are optional on both paths, and the result has exactly one at each join.
  it.each([
    ['/questionario', 7, '/questionario-item', '/questionario/7/questionario-item'],
    ['tabela', 3, 'tabela-item', '/tabela/3/tabela-item'],
    ['/tabela', 12, '/tabela-item', '/tabela/12/tabela-item'],
  ])('%s, %d and %s give %s', (owner, id, rows, route) => {
    expect(ownerRowsRoute(owner, id, rows)).toBe(route);
  });
});

describe('ItensPanelComponent', () => {
  // `opened` outlives a single test, so it is emptied first. "lazy" hands the same child routes
  // over through a promise, as a separately loaded bundle would.
  async function open(url: string, rows: 'inline' | 'lazy' = 'inline') {
    opened.length = 0;
    const children = ownerRowRoutes(LinhasComponent, LinhaComponent);
    const routes: Routes = [
      {
        path: 'donos',
        component: DonosComponent,
        children: [
          { path: '', component: DonosGridComponent },
          ownerEditorRoute('dono', DonoComponent, rows === 'inline' ? children : () => Promise.resolve(children)),
          { path: '**', redirectTo: '', pathMatch: 'full' },
        ],
      },
    ];
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideRouter(routes)],
    });
    // Creating the harness also navigates to `url` and waits for that navigation to finish.
    const harness = await RouterTestingHarness.create(url);
    return { harness, router: TestBed.inject(Router), text: () => harness.routeNativeElement?.textContent ?? '' };
  }

  // Finds the editor by its class, since the router creates it and the test holds no reference to
  // it.
  function dono(harness: RouterTestingHarness): DonoComponent {
    return harness.fixture.debugElement.query((node) => node.componentInstance instanceof DonoComponent)
      .componentInstance as DonoComponent;
  }

  // Returns the `href` of the first link whose text contains `text`, or null when there is none.
  function link(harness: RouterTestingHarness, text: string): string | null {
    const anchors = Array.from(harness.routeNativeElement?.querySelectorAll('a') ?? []);
    return anchors.find((anchor) => anchor.textContent?.includes(text))?.getAttribute('href') ?? null;
  }

  it('after the first save of a new record, the rows take its id while the address stays 0', async () => {
    const { harness, router, text } = await open('/donos/0');
    expect(text()).not.toContain('Itens');
    expect(opened).toEqual([]);

    dono(harness).id.set(7);
    await harness.fixture.whenStable();
    expect(text()).toContain('Itens lista');
    // The 7 comes from the owner's id; the address still says 0.
    expect(opened).toEqual(['lista /dono/7/linha']);
    // The first 0 is the owner's part of the address, still unchanged, and the second stands for a
    // new row.
    expect(link(harness, 'Adicionar')).toBe('/donos/0/0');

    await router.navigateByUrl(link(harness, 'Adicionar') ?? '');
    await harness.fixture.whenStable();
    expect(router.url).toBe('/donos/0/0');
    expect(text()).toContain('Itens cadastro');
    expect(opened).toEqual(['lista /dono/7/linha', 'cadastro /dono/7/linha']);
    // The way back uses the saved id, so it leads to the stored owner 7 and not to another empty
    // editor at 0.
    expect(link(harness, 'Voltar')).toBe('/donos/7');
  });

  it.each(['inline', 'lazy'] as const)('opened at a row editor (%s rows), points the service before it shows', async (rows) => {
    const { harness, text } = await open('/donos/4/9', rows);
    dono(harness).id.set(4);
    await harness.fixture.whenStable();
    expect(text()).toContain('Itens cadastro');
    expect(text()).toContain('linha');
    // A single entry shows that the row list was not built on the way, and that the service
    // already pointed at owner 4 when the editor was constructed.
    expect(opened).toEqual(['cadastro /dono/4/linha']);
  });

  // Covers ids that are not whole numbers, a negative one and an address with a segment too many.
  // All fall through to the `**` route, which redirects to the owners' list before any row screen
  // is built.
  it.each(['/donos/x', '/donos/4/x', '/donos/4/9/1', '/donos/-1/0', '/donos/4.5'])(
    '%s matches no owner or row and opens the list',
    async (url) => {
      const { router, text } = await open(url);
      expect(router.url).toBe('/donos');
      expect(text()).toContain('lista de donos');
      expect(opened).toEqual([]);
    },
  );
});
