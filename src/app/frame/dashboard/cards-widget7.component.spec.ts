/*
 * Renders the latest-records card from a stream of one group and checks what reaches the page.
 * `render` declares the component in a test module with the tooltip, link and number pipe its
 * template needs, sets the inputs and returns the element. The streams used here deliver or fail
 * at once, so one change detection is enough.
 */
import { TestBed } from '@angular/core/testing';
import { RouterLink, provideRouter } from '@angular/router';
import { NgbTooltipModule } from '@ng-bootstrap/ng-bootstrap';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { AvatarGroup } from './avatar-group';
import { CardsWidget7Component } from './cards-widget7.component';
import { FigurePipe } from '../../shared/results/figure.pipe';

/**
 * The first item has no picture and the second has one, so both ways of drawing an avatar appear
 * in one render.
 */
const GROUP: AvatarGroup = {
  total: 12,
  link: '/cadastros/contas/clientes',
  items: [
    { name: 'Ana Lima', initials: 'AL', src: '', state: 'primary', link: '/cadastros/contas/clientes/1' },
    { name: 'Bruno Reis', initials: 'BR', src: 'data:image/png;base64,AA', state: 'danger', link: '/cadastros/contas/clientes/2' },
  ],
};

function render(items$: Observable<AvatarGroup | null>): HTMLElement {
  TestBed.configureTestingModule({
    declarations: [CardsWidget7Component],
    imports: [NgbTooltipModule, RouterLink, FigurePipe],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(CardsWidget7Component);
  fixture.componentRef.setInput('description', 'Alunos');
  fixture.componentRef.setInput('items$', items$);
  fixture.detectChanges();
  return fixture.nativeElement;
}

describe('CardsWidget7Component', () => {
  it('shows the count, an initials circle or the picture per record, and what is left', () => {
    const card = render(of(GROUP));
    expect(card.querySelector('.records-total')?.textContent?.trim()).toBe('12');
    const initials = card.querySelector('.avatar-initials');
    expect([initials?.textContent, initials?.classList.contains('text-bg-primary')]).toEqual(['AL', true]);
    expect(card.querySelector('img')?.getAttribute('alt')).toBe('Pic');
    // 12 records less the 2 avatars shown leave 10.
    expect(card.querySelector('.avatar-more')?.textContent?.trim()).toBe('+10');
  });

  // The component turns a failure into null. A stream that ends without a value and one that
  // delivers null must have the same effect: no card at all, not an empty one.
  it.each([
    ['fails', throwError(() => new Error('500'))],
    ['delivers nothing', EMPTY],
    ['delivers an empty value', of(null)],
  ])('is left out of the page when its stream %s', (_, items$) => {
    expect(render(items$).querySelector('.card')).toBeNull();
  });
});
