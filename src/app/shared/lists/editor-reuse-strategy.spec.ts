/*
 * Counts how often the router builds an editor screen while the address moves, with
 * `EditorReuseStrategy` installed. The screen notes its route id on construction and registers the
 * id its form holds with `EditorRecords`, so an address missing from `built` means the open screen
 * was kept.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, RouteReuseStrategy, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EditorRecords, EditorReuseStrategy } from './editor-reuse-strategy';

/** Each screen built records the id its address held then. */
let built: string[];
/** The id the editor's form holds: a save at "0" gives it 12. */
let holding: number | null;

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class EditorComponent {
  constructor() {
    const route = inject(ActivatedRoute);
    built.push(route.snapshot.paramMap.get('id') ?? '');
    // Registered under the same route object the strategy looks up; the callback reads `holding`
    // when asked, as a real form's id would be read.
    inject(EditorRecords).hold(route.routeConfig, this, 'id', () => holding);
  }
}

@Component({ template: '' })
class ChildComponent {}

describe('EditorReuseStrategy', () => {
  // The columns are title, addresses, ids built and held id. With 12 held, `/x/0/5` builds "0",
  // `/x/12` matches the form and is kept, then `/x/0` and `/x/3` match neither the address nor the
  // form and are built.
  it.each<[string, string[], string[], number | null]>([
    ['another id builds the editor anew', ['/x/1', '/x/2', '/x/0'], ['1', '2', '0'], null],
    ['the same id with another query keeps it', ['/x/0', '/x/0?aba=2'], ['0'], null],
    ['its child screens changing keep it', ['/x/1', '/x/1/5', '/x/1/6', '/x/1'], ['1'], null],
    ['the id a save at "0" gave the form keeps it, another builds it anew', ['/x/0/5', '/x/12', '/x/0', '/x/3'], ['0', '0', '3'], 12],
    ['a screen that is no editor is kept as the router keeps it', ['/y/1', '/y/2'], ['1'], null],
  ])('%s', async (_, urls, expected, held) => {
    built = [];
    holding = held;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'x/:id', component: EditorComponent, data: { form: true }, children: [{ path: '', component: ChildComponent }, { path: ':item', component: ChildComponent, data: { subform: true } }] },
          { path: 'y/:id', component: EditorComponent },
        ]),
        { provide: RouteReuseStrategy, useClass: EditorReuseStrategy },
      ],
    });
    const harness = await RouterTestingHarness.create();
    for (const url of urls) await harness.navigateByUrl(url);
    expect(built).toEqual(expected);
    // Shows that the last navigation really took place, which `built` alone cannot tell when a
    // screen is kept.
    expect(TestBed.inject(Router).url).toBe(urls.at(-1));
  });
});
