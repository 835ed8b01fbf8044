/*
 * Runs the directive on a real button and a form-bound text area, with a plain object in place of
 * AuthService. The first change detection fixes the verdict, so the user must be in place before
 * render is called.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';
import { PermissionModule } from './permission.module';

@Component({
  imports: [PermissionModule, ReactiveFormsModule],
  template: `
    <button id="excluir" appUserPermission [hiddenFor]="['cliente']">Excluir</button>
    <textarea id="observacoes" appUserPermission [disabledFor]="['cliente']" [formControl]="observacoes"></textarea>
  `,
})
class ResultPanelComponent {
  readonly observacoes = new FormControl('Boa evolução');
}

describe('UserPermissionDirective', () => {
  function render(user: Usuario | undefined) {
    // Handed back to the test, which can replace the user later on the same object the directive
    // reads.
    const auth = { currentUserValue: user };
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: auth }] });
    const fixture = TestBed.createComponent(ResultPanelComponent);
    // Runs ngOnInit, which judges and hides, and then ngAfterViewInit, which disables.
    fixture.detectChanges();
    const find = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLButtonElement & HTMLTextAreaElement;
    return { fixture, auth, find };
  }

  it('hides staff buttons from a student and locks his text area, whose value stays in the form', () => {
    const { fixture, find } = render({ id: 3, email: 'aluno@x', cliente: { id: 1 } });
    expect(find('excluir').classList).toContain('d-none');
    expect(find('observacoes').disabled).toBe(true);
    expect(find('observacoes').value).toBe('Boa evolução');
    // Only the DOM property is locked. The control itself stays enabled, so its value remains part
    // of the form's value.
    expect(fixture.componentInstance.observacoes.enabled).toBe(true);
  });

  // The first render finds no user, so nothing is hidden or disabled. The second change detection
  // does not run ngOnInit again, and the verdict stands.
  it('judges once: a user who signs in later does not change an element already shown', () => {
    const { fixture, auth, find } = render(undefined);
    auth.currentUserValue = { id: 3, email: 'aluno@x', cliente: { id: 1 } };
    fixture.detectChanges();
    expect(find('excluir').classList).not.toContain('d-none');
    expect(find('observacoes').disabled).toBe(false);
  });
});
