/*
 * Renders a small host row with the avatar and the chat link inside it, so the module's exports
 * are tested together as a list row would use them. The host's signals are the only inputs: a test
 * sets one, waits for the fixture to be stable and reads the DOM again. No test calls change
 * detection by hand, since the zoneless setup renders when a signal changes.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deployment } from '../../../environments/deployment';
import { PeopleSharedModule } from './people-shared.module';

@Component({
  imports: [PeopleSharedModule],
  template: `
    <app-avatar-name [imagem]="imagem()" [nome]="nome()">
      <app-chat-link [telefone]="telefone()" />
    </app-avatar-name>
  `,
})
class RowComponent {
  readonly imagem = signal<string | null>(null);
  readonly nome = signal('Ricardo Almeida');
  readonly telefone = signal<string | null>('11987654321');
}

describe('PeopleSharedModule', () => {
  let fixture: ComponentFixture<RowComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const link = () => element().querySelector('a');

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(RowComponent);
    await fixture.whenStable();
  });

  it('shows the name beside the blank avatar, and then the stored picture', async () => {
    const img = () => element().querySelector('img') as HTMLImageElement;
    expect(element().querySelector('.nome')?.textContent).toBe('Ricardo Almeida');
    expect(img().getAttribute('src')).toBe('assets/media/avatars/blank.png');
    fixture.componentInstance.imagem.set('https://fotos.example/ricardo.png');
    await fixture.whenStable();
    expect(img().getAttribute('src')).toBe('https://fotos.example/ricardo.png');
  });

  it('links the masked number to the chat service in a new window that cannot reach back', () => {
    const a = link() as HTMLAnchorElement;
    // The stored digits 11987654321 go into the address with 55 in front, unmasked.
    expect(a.getAttribute('href')).toBe(`${new URL('/send', deployment.whatsappUrl)}?phone=5511987654321`);
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    expect(a.textContent?.trim()).toBe('(11) 9 8765-4321');
  });

  // The row was already rendered with a valid number, so this also proves that an existing link is
  // removed.
  it.each([null, '', 'sem número'])('offers no link for %j', async (telefone) => {
    fixture.componentInstance.telefone.set(telefone);
    await fixture.whenStable();
    expect(link()).toBeNull();
  });
});
