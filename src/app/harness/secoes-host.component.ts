import { Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Usuario } from '../core/models/usuario';
import { UsuarioService } from '../core/resources/usuario.service';

/**
 * The personal-data and login cards in one form, as the account editors hold them: an empty
 * record, or `?usuario=<id>` loaded first; `?current=true` asks for the current password,
 * `?requiredDoc=true` makes the document required and `?aninhado=true` puts the account in a
 * sub-group `usuario`, as the client and teacher editors do. "Salvar" shows the value it would
 * send, or "inválido".
 */
@Component({
  selector: 'app-secoes-host',
  standalone: false,
  template: `
    <main class="container py-4">
      <h1 class="h4">Seções</h1>
      @if (usuario(); as usuario) {
        <form novalidate [formGroup]="form" (ngSubmit)="showValue()">
          <app-profile-details [form]="account" [usuario]="usuario" [requiredDoc]="requiredDoc" />
          <app-sign-in-method [form]="account" [usuario]="usuario" [current]="current" [prefix]="prefix" />
          <button type="submit" class="btn btn-primary">Salvar</button>
        </form>
        <pre id="valor" [attr.data-saves]="saves()">{{ value() }}</pre>
      }
    </main>
  `,
})
export class SecoesHostComponent {
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  protected readonly current = this.query.get('current') === 'true';
  protected readonly requiredDoc = this.query.get('requiredDoc') === 'true';
  protected readonly prefix = this.query.get('aninhado') === 'true' ? 'usuario.' : '';
  protected readonly form = new FormGroup({});
  protected readonly account: FormGroup = this.prefix ? new FormGroup({}) : this.form;
  protected readonly usuario = signal<Partial<Usuario> | null>(null);
  protected readonly value = signal('');
  /** How often "Salvar" was pressed, so a test sees a press that shows the same value again. */
  protected readonly saves = signal(0);

  constructor() {
    if (this.prefix) this.form.addControl('usuario', this.account);
    const id = this.query.get('usuario');
    if (id === null) {
      this.usuario.set({});
    } else {
      inject(UsuarioService)
        .show(id)
        .subscribe({ next: (usuario) => this.usuario.set(usuario), error: () => undefined });
    }
  }

  protected showValue(): void {
    this.form.markAllAsTouched();
    this.value.set(this.form.valid ? JSON.stringify(this.form.value) : 'inválido');
    this.saves.update((count) => count + 1);
  }
}
