import { Component, OnInit, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Usuario } from '../../core/models/usuario';
import { UsuarioService } from '../../core/resources/usuario.service';
import { routeId } from '../../core/rest/route-id';
import { EditorBase } from '../../shared/lists/editor-base';

/**
 * An account: the personal-data and login sections fill the whole form, whose value is the
 * body of a save. After a save the dialog closes onto the list.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './usuario-form.component.html',
})
export class UsuarioFormComponent extends EditorBase<Usuario> implements OnInit {
  // Empty until the two sections put their controls into it.
  protected readonly form = new FormGroup({});
  /** The account being edited; the screen is drawn once it is there. */
  protected readonly record = signal<Partial<Usuario> | null>(null);

  constructor() {
    super(inject(UsuarioService), 'usuario');
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (routeId(this.route.snapshot.paramMap.get('usuario')) === 0) this.record.set({});
  }

  // The sections take their initial values from the record itself.
  protected override fill(record: Usuario): void {
    this.record.set(record);
  }

  protected override writeSavedId(saved: Usuario): void {
    this.form.patchValue({ id: saved.id, pessoa: { id: saved.pessoa_id } });
  }

  protected successText(created: boolean): string {
    return created ? 'Usuário adicionado com sucesso!' : 'Usuário atualizado com sucesso!';
  }

  protected override afterSave(): void {
    void this.returnToList();
  }
}
