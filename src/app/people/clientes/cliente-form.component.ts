import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Cliente } from '../../core/models/cliente';
import { OBJETIVO_OPTIONS } from '../../core/models/objetivo';
import { Usuario } from '../../core/models/usuario';
import { ClienteService } from '../../core/resources/cliente.service';
import { routeId } from '../../core/rest/route-id';
import { EditorBase } from '../../shared/lists/editor-base';

/** A client as the editor holds it: a new one has no id yet and an account still being filled. */
type ClienteDraft = Omit<Cliente, 'id' | 'usuario'> & { id: number | null; usuario?: Partial<Usuario> };

/** A new client: an empty account, which the personal-data and login cards fill. */
const NEW_CLIENTE: ClienteDraft = { id: null, usuario: {} };

/**
 * The editor of one client: the account's personal-data and login cards and the client's own
 * "Dados Adicionais", sent together by one "Salvar".
 */
@Component({
  selector: 'app-form',
  standalone: false,
  templateUrl: './cliente-form.component.html',
  // "Dados Adicionais" looks like the two account cards above it.
  styleUrl: '../sections/sections.scss',
})
export class ClienteFormComponent extends EditorBase<ClienteDraft> implements OnInit {
  protected readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    objetivo: new FormControl<string | null>(null),
    altura: new FormControl<number | null>(null),
    peso: new FormControl<number | null>(null),
    // Filled with their controls by the personal-data and login cards.
    usuario: new FormGroup<Record<string, AbstractControl>>({}),
  });
  protected readonly objetivos = OBJETIVO_OPTIONS;
  /** The record the cards are drawn from; the page waits for it. */
  protected readonly record = signal<ClienteDraft | null>(null);
  /** The account the two cards fill their controls from. */
  protected readonly usuario = computed<Partial<Usuario>>(() => this.record()?.usuario ?? {});
  protected readonly additionalOpen = signal(true);

  constructor() {
    super(inject(ClienteService), 'cliente');
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (routeId(this.route.snapshot.paramMap.get('cliente')) === 0) this.fill(NEW_CLIENTE);
  }

  protected successText(created: boolean): string {
    return created ? 'Cliente adicionado com sucesso!' : 'Cliente atualizado com sucesso!';
  }

  protected override fill(record: ClienteDraft): void {
    const { id = null, objetivo = null, altura = null, peso = null } = record;
    this.form.patchValue({ id, objetivo, altura, peso });
    this.record.set(record);
  }

  /** The reply names the new client, its account and its personal record; the next save updates them. */
  protected override writeSavedId(saved: ClienteDraft): void {
    this.form.patchValue({
      id: saved.id,
      usuario: { id: saved.usuario?.id ?? null, pessoa: { id: saved.usuario?.pessoa?.id ?? null } },
    });
  }

  protected override afterSave(): void {
    void this.returnToList();
  }

  protected toggleAdditional(): void {
    this.additionalOpen.update((open) => !open);
  }
}
