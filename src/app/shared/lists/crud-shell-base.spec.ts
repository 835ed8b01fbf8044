/*
 * Drives a section page through real router navigations and checks how `CrudShellBase` turns the
 * active child's route data into `form`, `show` and `back`, and the query parameters into
 * `filter`. `open` starts the router at an address and returns the section the router created,
 * which stays the same instance while its child routes change. The later steps of a test therefore
 * see state left by the earlier ones, which is what the page number cases rely on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CrudShellBase } from './crud-shell-base';

@Component({ template: '' })
class ChildComponent {}

/**
 * Keeps the value `form` had inside the constructor; read later, it could not be told apart from
 * the one set when the navigation completes.
 */
let formAtCreation: boolean | undefined;

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class ClientesSectionComponent extends CrudShellBase {
  /**
   * `super()` runs `init()`, which applies the child's data synchronously, so `form` is already
   * settled on the next line.
   */
  constructor() {
    super();
    formAtCreation = this.form;
  }
}

describe('CrudShellBase', () => {
  async function open(url: string) {
    formAtCreation = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'clientes',
            component: ClientesSectionComponent,
            children: [
              { path: '', component: ChildComponent },
              { path: ':id', component: ChildComponent, data: { form: true } },
              { path: ':id/visualizar', component: ChildComponent, data: { show: true } },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    const section = await harness.navigateByUrl(url, ClientesSectionComponent);
    return { section, router: TestBed.inject(Router) };
  }

  it('shows the editor when opened straight at its address, before the navigation completes', async () => {
    const { section } = await open('/clientes/0');
    expect(formAtCreation).toBe(true);
    expect([section.form, section.show, section.back]).toEqual([true, false, false]);
  });

  it('follows the child route and the query parameters as the user moves around', async () => {
    const { section, router } = await open('/clientes?page=2&q=ana&trashed=true');
    expect(section.form).toBe(false);
    expect(section.filter).toEqual({ page: '2', trashed: true, q: 'ana' });
    await router.navigateByUrl('/clientes/7/visualizar?q=bia');
    expect([section.form, section.show]).toEqual([false, true]);
    // The new address has no `page` and no `trashed`: the page stays at "2" because the list was
    // showing, while `trashed` disappears and `q` is replaced.
    expect(section.filter).toEqual({ page: '2', q: 'bia' });
    await router.navigateByUrl('/clientes/7');
    expect([section.form, section.show]).toEqual([true, false]);
  });

  // The filter already holds page "3" from the address, so the search sends it along with the new
  // entries; navigating to the section's own route drops the child `7`.
  it('searches by opening its own address with the filter, which closes the editor', async () => {
    const { section, router } = await open('/clientes/7?page=3');
    section.filter['q'] = 'ana maria';
    section.filter['trashed'] = true;
    await section.search();
    expect(router.url).toBe('/clientes?page=3&q=ana%20maria&trashed=true');
    expect(section.form).toBe(false);
  });

  // Each row gives the addresses visited in order and the page left in the filter. In the first,
  // page "3" survives opening `/clientes/7`, then is deleted when `/clientes` closes the editor
  // without a page of its own.
  it.each([
    ['the editor closes onto the bare address', ['/clientes?page=3', '/clientes/7', '/clientes'], undefined],
    ['the view closes onto an address without a page', ['/clientes?page=3', '/clientes/7/visualizar', '/clientes?q=ana'], undefined],
    ['the editor closes onto an address with a page', ['/clientes?page=3', '/clientes/7', '/clientes?page=2'], '2'],
    ['the editor opens', ['/clientes?page=3', '/clientes/7'], '3'],
    ['the list opens its bare address', ['/clientes?page=3', '/clientes'], '3'],
    ['the list opens a search', ['/clientes?page=3', '/clientes?q=ana'], '3'],
  ])('keeps the page of the list it shows when %s', async (_, [first, ...then], page) => {
    const { section, router } = await open(first);
    for (const url of then) await router.navigateByUrl(url);
    expect(section.filter['page']).toBe(page);
  });
});
