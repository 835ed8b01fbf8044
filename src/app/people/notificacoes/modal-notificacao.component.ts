import { Component, DestroyRef, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { Observable } from 'rxjs';
import { Cliente } from '../../core/models/cliente';
import { Notificacao } from '../../core/models/notificacao';
import { PagedList } from '../../core/models/paged-list';
import { Professor } from '../../core/models/professor';
import { SelectOption } from '../../core/models/select-option';
import { Usuario } from '../../core/models/usuario';
import { ClienteService } from '../../core/resources/cliente.service';
import { NotificacaoService } from '../../core/resources/notificacao.service';
import { ProfessorService } from '../../core/resources/professor.service';
import { SaveFlow } from '../../shared/forms/save-flow';
import { accountOption } from '../../shared/people/account-option';

/** Every account of a resource, with its user and person, in one reply. */
const ACCOUNTS = { with: ['usuario'], limit: 0 };

/**
 * Composes a notification: a trainer picks among the students, an administrator among the
 * trainers. It closes with the stored notification after a save and with nothing on
 * "Cancelar". The opener sets `item` right after opening it.
 */
@Component({
  selector: 'app-modal-notificacao',
  standalone: false,
  templateUrl: './modal-notificacao.component.html',
})
export class ModalNotificacaoComponent implements OnInit {
  static readonly titleId = 'modal-notificacao-title';

  private readonly activeModal = inject(NgbActiveModal);
  private readonly service = inject(NotificacaoService);
  private readonly clienteService = inject(ClienteService);
  private readonly professorService = inject(ProfessorService);
  private readonly destroyRef = inject(DestroyRef);

  item?: Partial<Notificacao>;

  protected form = composeForm();
  protected readonly alunos = signal<SelectOption<Cliente>[] | undefined>(undefined);
  protected readonly professores = signal<SelectOption<Professor>[] | undefined>(undefined);
  private readonly saveFlow = new SaveFlow();
  protected readonly saving = this.saveFlow.busy;
  protected readonly titleId = ModalNotificacaoComponent.titleId;

  ngOnInit(): void {
    this.form = composeForm(this.item);
    // Both lists for every role: the role only decides which picker is shown.
    this.loadOptions(this.clienteService.get<PagedList<Cliente>>(undefined, ACCOUNTS), this.alunos);
    this.loadOptions(this.professorService.get<PagedList<Professor>>(undefined, ACCOUNTS), this.professores);
  }

  /** The pickers' change; the chosen ids are in the form already. */
  chgUsuario(): void {}

  close(): void {
    this.activeModal.close();
  }

  /** Sends the notification once per press: "Salvar" waits for the reply before it can send again. */
  save(): void {
    this.saveFlow.run({
      form: this.form,
      send: () => ({ request: this.service.post(this.form.getRawValue()), after: (sent) => this.activeModal.close(sent) }),
    });
  }

  private loadOptions<T extends { usuario?: Usuario }>(
    request: Observable<PagedList<T>>,
    target: WritableSignal<SelectOption<T>[] | undefined>,
  ): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => target.set(reply.data.map(accountOption)),
      error: () => undefined,
    });
  }
}

/** The compose form; the recipients in `item` are not taken over. */
function composeForm(item: Partial<Notificacao> = {}) {
  return new FormGroup({
    id: new FormControl<number | null>(item.id ?? null),
    title: new FormControl<string | null>(item.title ?? null, Validators.required),
    body: new FormControl<string | null>(item.body ?? null, Validators.required),
    lida: new FormControl(false, { nonNullable: true }),
    vista: new FormControl(false, { nonNullable: true }),
    usuarios: new FormControl<number[] | null>(null),
  });
}
