import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Professor } from '../../core/models/professor';
import { Usuario } from '../../core/models/usuario';
import { ProfessorService } from '../../core/resources/professor.service';
import { routeId } from '../../core/rest/route-id';
import { EditorBase } from '../../shared/lists/editor-base';

/** The frame a teacher without a logo shows. */
const BLANK_LOGO = '/assets/media/svg/files/blank-image.svg';

/** What the editor sends: the teacher's id, his account as the two sections fill it, and a new logo. */
export interface ProfessorBody {
  id?: number | null;
  usuario?: Partial<Usuario>;
  file?: string | null;
}

/**
 * A teacher: his account (personal data and login, filled by the two sections into the group
 * `usuario`) and his logo. After a save the dialog closes onto the list.
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './professor-form.component.html',
})
export class ProfessorFormComponent extends EditorBase<ProfessorBody> implements OnInit {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    // Filled by the personal-data and login sections when they start.
    usuario: new FormGroup({}),
    file: new FormControl<string | null>(null),
  });
  /** The record being edited; the screen is drawn once it is there. */
  protected readonly record = signal<Partial<Professor> | null>(null);
  protected readonly blankLogo = BLANK_LOGO;

  constructor() {
    super(inject(ProfessorService), 'professor');
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (routeId(this.route.snapshot.paramMap.get('professor')) === 0) this.record.set({});
  }

  protected override fill(record: Professor): void {
    this.form.patchValue({ id: record.id });
    this.record.set(record);
  }

  // The body is exactly the teacher's three fields.
  protected override body(): ProfessorBody {
    return this.form.value as ProfessorBody;
  }

  protected override writeSavedId(saved: ProfessorBody): void {
    this.form.patchValue({ id: saved.id ?? null });
    const usuario = this.form.controls.usuario;
    usuario.patchValue({ id: saved.usuario?.id, pessoa: { id: saved.usuario?.pessoa?.id } });
  }

  protected successText(created: boolean): string {
    return created ? 'Professor adicionado com sucesso!' : 'Professor atualizado com sucesso!';
  }

  protected override afterSave(): void {
    void this.returnToList();
  }
}
