/*
 * Renders the deactivation card against a session service reduced to a `remove` spy and checks
 * when a click reaches it. `render` sets the inputs and leaves the fixture and the spy in shared
 * variables, so it must run before `press`, which submits the form and waits for the redraw. The
 * cases cover the card being left out, the required box and the collapsible header.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';
import { DeactivateAccountComponent } from './deactivate-account.component';
import { ProfileModule } from './profile.module';

describe('DeactivateAccountComponent', () => {
  let remove: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<DeactivateAccountComponent>;

  async function render(usuario: Partial<Usuario> | undefined, confirm = true): Promise<HTMLElement> {
    // A new spy for each render keeps the call counts of one case out of the next.
    remove = vi.fn();
    TestBed.configureTestingModule({
      imports: [ProfileModule],
      providers: [provideZonelessChangeDetection(), { provide: AuthService, useValue: { remove } }],
    });
    fixture = TestBed.createComponent(DeactivateAccountComponent);
    fixture.componentRef.setInput('usuario', usuario);
    fixture.componentRef.setInput('confirm', confirm);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  const press = async (root: HTMLElement) => {
    root.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    await fixture.whenStable();
  };

  it.each([['an empty account', {}], ['no account', undefined]])('is left out for %s', async (_case, usuario) => {
    expect((await render(usuario)).querySelector('.card')).toBeNull();
  });

  it('asks for the ticked box before it removes the account', async () => {
    const root = await render({ id: 3 });
    expect(root.querySelector('.alert')?.textContent).toContain(' Você Está Desativando Sua Conta ');
    expect(root.querySelector('.invalid-feedback')).toBeNull();
    // Submitting with the box unticked marks the form as touched, which brings up the message; the
    // failed requiredTrue check then returns before `remove` is called.
    await press(root);
    expect(remove).not.toHaveBeenCalled();
    expect(root.querySelector('.invalid-feedback')?.textContent?.trim()).toBe('Por favor marque a caixa para desativar a sua conta');
    root.querySelector<HTMLInputElement>('input[type=checkbox]')!.click();
    await fixture.whenStable();
    expect(root.querySelector('.invalid-feedback')).toBeNull();
    await press(root);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('shows neither warning nor box without confirm, and closes and opens on its header', async () => {
    const root = await render({ id: 3 }, false);
    expect(root.querySelector('.alert, input[type=checkbox]')).toBeNull();
    const toggle = root.querySelector<HTMLButtonElement>('.toggle')!;
    toggle.click();
    await fixture.whenStable();
    // Closing hides the form but leaves it in the page, so the query still finds it and can read
    // its `hidden` property.
    expect([toggle.getAttribute('aria-expanded'), root.querySelector('form')?.hidden]).toEqual(['false', true]);
    toggle.click();
    await fixture.whenStable();
    expect(root.querySelector('form')?.hidden).toBe(false);
  });
});
