import { ChangeDetectorRef, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { EMPTY, catchError, distinctUntilChanged, filter, map, mergeMap, skip, startWith } from 'rxjs';
import { Usuario } from '../../core/models/usuario';
import { CepService } from '../../core/resources/cep.service';
import { MASKS } from '../../shared/forms/mask/masks';
import { age } from '../../shared/people/age';
import { addressFromCep, lookupCode } from './cep-lookup';
import { PessoaGroup, pessoaGroup } from './pessoa-group';

/**
 * The card "Dados Pessoais" of every account editor. It owns no form: when it starts it puts
 * `file` and `pessoa` into the host's `form`, filled from `usuario`, and the host sends them
 * with its own save. Its one request is the postal-code lookup that fills the address.
 */
@Component({
  selector: 'app-profile-details',
  standalone: false,
  templateUrl: './profile-details.component.html',
  styleUrl: './sections.scss',
})
export class ProfileDetailsComponent implements OnInit {
  private readonly cepService = inject(CepService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** The host's group; it must not hold `file` or `pessoa` itself. */
  readonly form = input.required<FormGroup>();
  /** The account being edited; an empty record is a new account. */
  readonly usuario = input.required<Partial<Usuario>>();
  /** Makes the CPF/CNPJ required; read once, when the card starts (later only its mark follows). */
  readonly requiredDoc = input(false);

  protected readonly masks = MASKS;
  protected readonly open = signal(true);
  protected readonly tipo = signal<'F' | 'J'>('F');
  private readonly birthDate = signal<string | null>(null);
  protected readonly idade = computed(() => age(this.birthDate()));
  protected pessoa!: PessoaGroup;

  ngOnInit(): void {
    const form = this.form();
    form.addControl('file', new FormControl<string | null>(null));
    this.pessoa = pessoaGroup(this.usuario().pessoa, this.requiredDoc());
    form.addControl('pessoa', this.pessoa);

    const { tipo, dt_nascimento } = this.pessoa.controls;
    this.tipo.set(tipo.value);
    this.birthDate.set(dt_nascimento.value);
    tipo.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => this.tipo.set(value));
    dt_nascimento.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => this.birthDate.set(value));
    this.followCep();
  }

  protected setFile(file: string | null): void {
    this.form().get('file')?.setValue(file);
  }

  /**
   * Every change that leaves exactly eight digits in the field asks for that code; a reply
   * fills the address only while the field still holds its code, so a late answer for a code
   * since changed is dropped. A failed lookup leaves the fields as typed (the interceptor has
   * reported it).
   */
  private followCep(): void {
    const cep = this.pessoa.controls.cep;
    cep.valueChanges
      .pipe(
        // Only changes count: showing a stored code is not one.
        startWith(cep.value),
        distinctUntilChanged(),
        skip(1),
        map(lookupCode),
        filter((code): code is string => code !== null),
        mergeMap((code) =>
          this.cepService.show(code).pipe(
            catchError(() => EMPTY),
            filter(() => cep.value === code),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.pessoa.patchValue(addressFromCep(reply));
        this.changes.markForCheck();
      });
  }
}
