import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, RouteReuseStrategy, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EditorReuseStrategy } from './editor-reuse-strategy';

/** Each screen built records the id its address held then. */
let built: string[];

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class EditorComponent {
  constructor() {
    built.push(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '');
  }
}

@Component({ template: '' })
class ChildComponent {}

describe('EditorReuseStrategy', () => {
  it.each<[string, string[], string[]]>([
    ['another id builds the editor anew', ['/x/1', '/x/2', '/x/0'], ['1', '2', '0']],
    ['the same id with another query keeps it', ['/x/0', '/x/0?aba=2'], ['0']],
    ['its child screens changing keep it', ['/x/1', '/x/1/5', '/x/1/6', '/x/1'], ['1']],
    ['a screen that is no editor is kept as the router keeps it', ['/y/1', '/y/2'], ['1']],
  ])('%s', async (_, urls, expected) => {
    built = [];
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
    expect(TestBed.inject(Router).url).toBe(urls.at(-1));
  });
});
