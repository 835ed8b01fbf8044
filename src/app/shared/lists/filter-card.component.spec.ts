/*
 * Renders the filter card inside three small host pages and checks what reaches the page: its
 * `filter` object, its event counters and the places where its own content lands. Each host covers
 * one way of using the card: with the deactivated box, with its own button label, or with its own
 * placeholder and fields. `render` waits until the fixture is stable before it hands out the
 * card's section element.
 */
import { Component, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { QueryParams } from '../../core/rest/query-params';
import { SharedModule } from '../shared.module';

@Component({
  imports: [SharedModule],
  template: `<section appFilterCard="x-filtros" [filter]="filter" [trashed]="true" (searched)="searches = searches + 1"></section>`,
})
class WithDeactivatedComponent {
  /**
   * The card's fields write into this same object, so the test reads the edits here without any
   * output carrying them.
   */
  filter: QueryParams = { q: 'ana' };
  searches = 0;
}

@Component({
  imports: [SharedModule],
  template: `<section appFilterCard="x-filtros" [filter]="{}"><b>Buscar</b></section>`,
})
class WithOwnLabelComponent {}

@Component({
  imports: [SharedModule],
  template: `
    <section appFilterCard="x-filtros" [filter]="{}" placeholder="pesquisar por nome" (textChanged)="edits = edits + 1">
      <select filterFields aria-label="grupo"></select>
    </section>
  `,
})
class WithOwnFieldsComponent {
  edits = 0;
}

describe('the filter card', () => {
  async function render<T>(host: Type<T>) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(host);
    await fixture.whenStable();
    return { fixture, card: fixture.nativeElement.querySelector('section') as HTMLElement };
  }

  it('is named by its heading and writes the fields into the page\'s filter; submitting only reports it', async () => {
    const { fixture, card } = await render(WithDeactivatedComponent);
    expect(card.getAttribute('aria-labelledby')).toBe('x-filtros');
    expect(card.querySelector('#x-filtros')?.textContent).toBe('filtros');
    expect(card.querySelector('button[type="submit"]')?.textContent).toBe(' Pesquisar ');
    const search = card.querySelector<HTMLInputElement>('input[type="search"]')!;
    // `ngModel` writes its first value asynchronously, so the field holds "ana" only because
    // `render` awaited stability.
    expect(search.value).toBe('ana');
    search.value = 'bruno';
    search.dispatchEvent(new Event('input'));
    card.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    card.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    // Both edits are in the page's object by now, and the click on submit added only the one
    // `searched` event.
    expect(fixture.componentInstance.filter).toEqual({ q: 'bruno', trashed: true });
    expect(fixture.componentInstance.searches).toBe(1);
  });

  it('leaves out the deactivated box unless asked, and takes the page\'s own button label', async () => {
    const { card } = await render(WithOwnLabelComponent);
    expect(card.querySelector('input[type="checkbox"]')).toBeNull();
    // The exact text shows that projected content replaces the default " Pesquisar " instead of
    // joining it.
    expect(card.querySelector('button[type="submit"]')?.textContent).toBe('Buscar');
    expect(card.querySelector('button[type="submit"] b')).not.toBeNull();
  });

  it('takes the page\'s placeholder and fields, and reports a search text edited and left', async () => {
    const { fixture, card } = await render(WithOwnFieldsComponent);
    const search = card.querySelector<HTMLInputElement>('input[type="search"]')!;
    expect(search.placeholder).toBe('pesquisar por nome');
    expect(search.getAttribute('aria-label')).toBe('pesquisar por nome');
    // The `filterFields` attribute puts the select straight into the form. Without it the select
    // would fall into the unnamed slot, which is the button's label.
    expect(card.querySelector('form > select[aria-label="grupo"]')).not.toBeNull();
    expect(card.querySelector('button select')).toBeNull();
    search.value = 'rosca';
    search.dispatchEvent(new Event('input'));
    // Typing fires only `input`, which updates the model. `textChanged` waits for `change`, which
    // a browser fires when the edited field is left or confirmed.
    expect(fixture.componentInstance.edits).toBe(0);
    search.dispatchEvent(new Event('change'));
    expect(fixture.componentInstance.edits).toBe(1);
  });
});
