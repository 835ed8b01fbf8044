import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { map } from 'rxjs';
import { Cliente } from '../core/models/cliente';
import { PagedList } from '../core/models/paged-list';
import { Pessoa } from '../core/models/pessoa';
import { SelectOption } from '../core/models/select-option';
import { ClienteService } from '../core/resources/cliente.service';
import { MASKS } from '../shared/forms/mask/masks';
import { SelectChange } from '../shared/forms/select/select-change';

const TIPOS: SelectOption[] = [
  { value: 'fisica', label: 'Antropométrica' },
  { value: 'metabolica', label: 'Metabólica' },
  { value: 'neuromotora', label: 'Neuromotora' },
  { value: 'postural', label: 'Postural' },
];

/**
 * Select boxes and masked fields as the editors use them: a client picker whose stored value
 * is there before its options, with a handler on its change event; a multiple choice; the
 * document, mobile and postal-code masks; and the chosen client's stored numbers shown with
 * their masks.
 */
@Component({
  selector: 'app-campos-host',
  standalone: false,
  templateUrl: './campos-host.component.html',
})
export class CamposHostComponent {
  private readonly clienteService = inject(ClienteService);

  protected readonly masks = MASKS;
  protected readonly tipos = TIPOS;
  protected readonly form = new FormGroup({
    // As an editor holds a stored record's client before the client list has arrived.
    cliente_id: new FormControl<number | null>(1),
    tipos: new FormControl<string[]>([], { nonNullable: true }),
    doc: new FormControl('', { nonNullable: true }),
    telefone1: new FormControl('', { nonNullable: true }),
    cep: new FormControl('', { nonNullable: true }),
  });
  protected readonly value = toSignal(this.form.valueChanges.pipe(map(() => this.form.getRawValue())), {
    initialValue: this.form.getRawValue(),
  });
  protected readonly clienteOptions = signal<SelectOption<Cliente>[]>([]);
  protected readonly escolhido = signal('');
  protected readonly pessoa = signal<Pessoa | null>(null);
  protected readonly clienteChanges = signal(0);
  protected readonly tiposEscolhidos = signal('');

  constructor() {
    this.clienteService
      .get<PagedList<Cliente>>(undefined, { limit: 0, with: ['usuario'] })
      .subscribe({ next: (page) => this.clienteOptions.set(page.data.map(clienteOption)), error: () => undefined });
  }

  protected showCliente({ options }: SelectChange<Cliente>): void {
    this.clienteChanges.update((count) => count + 1);
    const pessoa = options[0]?.data?.usuario?.pessoa;
    this.pessoa.set(pessoa ?? null);
    this.escolhido.set(pessoa ? `${pessoa.nome} (${pessoa.genero} - ${pessoa.idade} anos)` : 'nenhum');
  }

  protected showTipos({ options }: SelectChange): void {
    this.tiposEscolhidos.set(options.map((option) => option.label).join(', '));
  }
}

function clienteOption(cliente: Cliente): SelectOption<Cliente> {
  return { value: cliente.id, label: cliente.usuario?.pessoa?.nome ?? '', data: cliente };
}
