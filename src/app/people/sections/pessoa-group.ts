import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Pessoa } from '../../core/models/pessoa';
import { CustomValidators } from '../../shared/forms/validators/custom-validators';

type Text = FormControl<string | null>;

/** The controls of an account's personal data, in the order they are sent. */
export type PessoaGroup = FormGroup<{
  id: FormControl<number | null>;
  tipo: FormControl<'F' | 'J'>;
  doc: Text;
  nome1: Text;
  nome2: Text;
  telefone1: Text;
  genero: FormControl<'F' | 'M' | null>;
  dt_nascimento: Text;
  cep: Text;
  endereco: Text;
  numero: Text;
  bairro: Text;
  /** City and state are shown from the lookup, never sent: the group is disabled. */
  postal: FormGroup<{ localidade: Text; uf: Text }>;
}>;

/** The personal-data group filled from a stored record; a missing record or field is empty. */
export function pessoaGroup(pessoa: Pessoa | null | undefined, requiredDoc: boolean): PessoaGroup {
  const p = pessoa ?? {};
  const text = (value: string | null | undefined, validators: ValidatorFn[] = []): Text =>
    new FormControl(value ?? null, validators);
  const shown = (value: string | null | undefined): Text => new FormControl({ value: value ?? null, disabled: true });
  const docRules = requiredDoc ? [Validators.required, CustomValidators.doc] : [CustomValidators.doc];
  return new FormGroup({
    id: new FormControl(p.id ?? null),
    tipo: new FormControl(p.tipo || 'F', { nonNullable: true }),
    doc: text(p.doc, docRules),
    nome1: text(p.nome1, [Validators.required]),
    nome2: text(p.nome2, [Validators.required]),
    telefone1: text(p.telefone1),
    genero: new FormControl(p.genero ?? null),
    dt_nascimento: text(p.dt_nascimento),
    cep: text(p.cep),
    endereco: text(p.endereco),
    numero: text(p.numero),
    bairro: text(p.bairro),
    postal: new FormGroup({ localidade: shown(p.postal?.localidade), uf: shown(p.postal?.uf) }),
  });
}
