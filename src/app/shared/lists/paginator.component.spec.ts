/*
 * Renders the paginator inside a routed list page and reads the links it produces, so the query
 * parameters come from a real navigation. Each test navigates to an address and compares the text
 * and decoded target of the links.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PagedList } from '../../core/models/paged-list';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: '<app-paginator [items]="items" />',
})
class ClientesListComponent {
  /**
   * Fixed at page 2 of 3 whatever the address says, so both arrows are enabled and five links are
   * drawn.
   */
  readonly items: PagedList<unknown> = {
    data: [],
    current_page: 2,
    last_page: 3,
    next_page_url: null,
    prev_page_url: null,
    total: 40,
  };
}

describe('PaginatorComponent', () => {
  async function hrefs(url: string) {
    // The route has to be provided before the harness is created, since creating it instantiates
    // the testing module.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'cadastros/contas/clientes', component: ClientesListComponent }])],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    const links = Array.from(harness.routeNativeElement!.querySelectorAll('a.page-link'));
    // Decoding lets the expectations be written as plain text even where the router
    // percent-encodes a value.
    return links.map((a) => [a.textContent?.trim(), decodeURIComponent(a.getAttribute('href') ?? '')]);
  }

  it('keeps every query parameter of the address in its links and sets the page', async () => {
    // The repeated `with` has to come out twice, and `page` is replaced in its place rather than
    // appended.
    expect(await hrefs('/cadastros/contas/clientes?q=ana&trashed=true&page=2&with=usuario&with=professores')).toEqual([
      ['‹', '/cadastros/contas/clientes?q=ana&trashed=true&page=1&with=usuario&with=professores'],
      ['1', '/cadastros/contas/clientes?q=ana&trashed=true&page=1&with=usuario&with=professores'],
      ['2', '/cadastros/contas/clientes?q=ana&trashed=true&page=2&with=usuario&with=professores'],
      ['3', '/cadastros/contas/clientes?q=ana&trashed=true&page=3&with=usuario&with=professores'],
      ['›', '/cadastros/contas/clientes?q=ana&trashed=true&page=3&with=usuario&with=professores'],
    ]);
  });

  it('adds the page to an address that has none', async () => {
    // Index 0 is the previous arrow, so index 1 is the link to page 1.
    expect((await hrefs('/cadastros/contas/clientes?cliente_id=4'))[1]).toEqual([
      '1',
      '/cadastros/contas/clientes?cliente_id=4&page=1',
    ]);
  });
});
