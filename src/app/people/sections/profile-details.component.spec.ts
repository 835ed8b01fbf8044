/*
 * Tests the personal-data card inside a small host form, as an account editor would use it.
 * `render` creates the host, lets the card add its controls to the host's empty group and keeps
 * the fixture and HTTP controller for the other helpers. The tests then type into fields found by
 * placeholder and compare three things: the form's values, what the inputs display and the lookups
 * sent. After each test no request may be left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Usuario } from '../../core/models/usuario';
import { ProfileSectionsModule } from './profile-sections.module';

/**
 * Stands in for an account editor: it supplies the card's inputs and owns the form the card fills.
 */
@Component({
  imports: [ProfileSectionsModule, ReactiveFormsModule],
  template: `<form [formGroup]="form"><app-profile-details [form]="form" [usuario]="usuario" [requiredDoc]="requiredDoc" /></form>`,
})
class HostComponent {
  /**
   * Starts empty because the card adds `file` and `pessoa` itself. The plain `FormGroup` type lets
   * the tests read those later controls without casts.
   */
  readonly form: FormGroup = new FormGroup({});
  usuario: Partial<Usuario> = {};
  requiredDoc = false;
}

/**
 * Document, phone and postal code are bare digits, as the controls hold them; the punctuation
 * appears only in the inputs.
 */
const STORED: Partial<Usuario> = {
  id: 3,
  email: 'lucas@vorel.example',
  imagem: 'https://fotos.example/lucas.png',
  pessoa: {
    id: 103,
    tipo: 'F',
    doc: '39053344705',
    nome1: 'Lucas',
    nome2: 'Oliveira',
    telefone1: '11976543210',
    genero: 'M',
    dt_nascimento: '1994-03-12',
    cep: '05422010',
    endereco: 'Rua dos Pinheiros',
    numero: '815',
    bairro: 'Pinheiros',
    postal: { localidade: 'São Paulo', uf: 'SP' },
  },
};

/**
 * The hyphenated `cep` has no effect on the form: `addressFromCep` reads only street, district,
 * city and state.
 */
const PAULISTA = { cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' };

describe('ProfileDetailsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;

  async function render(usuario: Partial<Usuario> = {}, requiredDoc = false) {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Both inputs are set before the first `whenStable`, because the card builds its controls and
    // validators once, in `ngOnInit`. A later change would not rebuild them.
    fixture.componentInstance.usuario = usuario;
    fixture.componentInstance.requiredDoc = requiredDoc;
    await fixture.whenStable();
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(() => http.verify());

  // A function rather than a constant, since every `render` replaces the fixture and with it the
  // form.
  const form = () => fixture.componentInstance.form;
  const field = (placeholder: string) =>
    fixture.nativeElement.querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
  const age = () => (fixture.nativeElement.querySelector('input[aria-label="Idade"]') as HTMLInputElement).value;

  // Replaces the whole text with a single input event, so going from seven to eight digits is one
  // change of the control, not eight.
  async function type(placeholder: string, text: string) {
    const input = field(placeholder);
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  describe('the controls it puts into the host group', () => {
    it('are empty for a new account, a person with the CPF placeholder and no age, and send no city or state', async () => {
      await render();
      // `value` omits disabled controls, which is why `postal` does not appear here; `getRawValue`
      // would include it.
      expect(form().value).toEqual({
        file: null,
        pessoa: {
          id: null,
          tipo: 'F',
          doc: null,
          nome1: null,
          nome2: null,
          telefone1: null,
          genero: null,
          dt_nascimento: null,
          cep: null,
          endereco: null,
          numero: null,
          bairro: null,
        },
      });
      expect(field('CPF')).not.toBeNull();
      expect(age()).toBe('');
      expect(fixture.nativeElement.querySelector('.image-input-empty')).not.toBeNull();
    });

    it('hold a stored account, shown with its masks, and ask for no lookup on opening', async () => {
      await render(STORED);
      const { postal, ...sent } = STORED.pessoa!;
      expect(form().value).toEqual({ file: null, pessoa: sent });
      expect(form().getRawValue().pessoa.postal).toEqual(postal);
      expect(field('CPF').value).toBe('390.533.447-05');
      expect(field('CEP').value).toBe('05422-010');
      expect(field('Celular').value).toBe('(11) 9 7654-3210');
      // A lower bound, because the age of someone born in 1994 keeps growing with the day the test
      // runs.
      expect(Number(age())).toBeGreaterThanOrEqual(30);
      // The stored code passes through `startWith` and is dropped by `skip(1)`; the same value
      // reported again is stopped by `distinctUntilChanged`.
      http.expectNone(() => true);
    });

    it('need a name and a surname, and a document only when the host asks for one', async () => {
      await render({}, true);
      const pessoa = form().get('pessoa')!;
      expect(pessoa.get('nome1')!.errors).toEqual({ required: true });
      expect(pessoa.get('nome2')!.errors).toEqual({ required: true });
      expect(pessoa.get('doc')!.errors).toEqual({ required: true });
      // TestBed cannot be configured again once it has created a component, so the second render
      // needs a reset.
      TestBed.resetTestingModule();
      await render({}, false);
      expect(form().get('pessoa.doc')!.errors).toBeNull();
    });

    it('judge eleven digits as a CPF and fourteen as a CNPJ, whichever kind is ticked', async () => {
      await render();
      (fixture.nativeElement.querySelector('input[type=radio][value="J"]') as HTMLInputElement).click();
      await fixture.whenStable();
      await type('CNPJ', '52998224725');
      expect(form().get('pessoa.doc')!.errors).toBeNull();
      expect(field('CNPJ').value).toBe('529.982.247-25');
      await type('CNPJ', '11222333000181');
      expect(form().get('pessoa.doc')!.errors).toBeNull();
      expect(field('CNPJ').value).toBe('11.222.333/0001-81');
      // Only the last check digit differs from the valid number above (2 instead of 1), so the
      // length is right and the checksum fails.
      await type('CNPJ', '11222333000182');
      expect(form().get('pessoa.doc')!.errors).toEqual({ doc: true });
    });

    it('follow the birth date with the age in whole years', async () => {
      await render();
      const today = new Date();
      // Today's month and day in an earlier year, so the birthday falls today and the age is
      // exactly `years`. Local date parts avoid the day shift a UTC string could bring.
      const iso = (years: number) =>
        `${today.getFullYear() - years}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      await type('Nome', 'x');
      const date = fixture.nativeElement.querySelector('input[type=date]') as HTMLInputElement;
      date.value = iso(0);
      date.dispatchEvent(new Event('input'));
      await fixture.whenStable();
      // Zero must be displayed as an age, unlike a missing date, which leaves the field blank.
      expect(age()).toBe('0');
      date.value = iso(12);
      date.dispatchEvent(new Event('input'));
      await fixture.whenStable();
      expect(age()).toBe('12');
    });
  });

  describe('the avatar', () => {
    it('puts a chosen picture into file as a data address, and "Cancelar avatar" takes it out again', async () => {
      await render(STORED);
      const chooser = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
      expect(chooser.getAttribute('accept')).toBe('.png, .jpg, .jpeg');
      Object.defineProperty(chooser, 'files', { value: [new File(['png'], 'eu.png', { type: 'image/png' })] });
      chooser.dispatchEvent(new Event('change'));
      // The picture is read asynchronously, so the control is polled until the data address
      // arrives.
      await vi.waitFor(() => expect(form().value.file).toMatch(/^data:image\/png;base64,/));
      await fixture.whenStable();
      const preview = () => (fixture.nativeElement.querySelector('img.preview') as HTMLImageElement).getAttribute('src');
      expect(preview()).toMatch(/^data:image\/png/);
      expect(fixture.nativeElement.querySelector('[aria-label="Remover avatar"]')).toBeNull();

      (fixture.nativeElement.querySelector('[aria-label="Cancelar avatar"]') as HTMLButtonElement).click();
      await fixture.whenStable();
      // Cancelling emits null, which returns `file` to its initial value, and the preview falls
      // back to the stored address.
      expect(form().value.file).toBeNull();
      expect(preview()).toBe('https://fotos.example/lucas.png');
    });
  });

  describe('the postal-code lookup', () => {
    // `match` also takes the found requests off the open list, so each call counts only lookups
    // sent since the previous one, and `verify` no longer objects to them.
    const lookups = () => http.match((request) => request.url.startsWith('/api/cep/'));

    it('asks once the eighth digit is typed, not for seven, and again when a digit is retyped', async () => {
      await render();
      await type('CEP', '0131010');
      expect(lookups()).toHaveLength(0);
      await type('CEP', '01310100');
      expect(lookups().map((request) => request.request.url)).toEqual(['/api/cep/01310100']);
      await type('CEP', '0131010');
      expect(lookups()).toHaveLength(0);
      await type('CEP', '01310100');
      // The same code is asked for again because `distinctUntilChanged` compares field values
      // before they are mapped to codes, and the seven digits came in between.
      expect(lookups()).toHaveLength(1);
    });

    it('fills street, district, city and state, and leaves the number alone', async () => {
      await render();
      await type('Número', '1578');
      // The typed hyphen does not reach the control, which holds `01310100`; `lookupCode` would
      // reject the hyphenated form.
      await type('CEP', '01310-100');
      http.expectOne('/api/cep/01310100').flush(PAULISTA);
      await fixture.whenStable();
      expect(form().getRawValue().pessoa).toMatchObject({
        cep: '01310100',
        endereco: 'Avenida Paulista',
        bairro: 'Bela Vista',
        numero: '1578',
        postal: { localidade: 'São Paulo', uf: 'SP' },
      });
      expect(field('Cidade').value).toBe('São Paulo');
      expect(form().value.pessoa).not.toHaveProperty('postal');
    });

    it('keeps a typed street and district when the reply has none, but always sets city and state', async () => {
      await render(STORED);
      await type('CEP', '78890000');
      // Empty strings count as absent in `addressFromCep`, so the patch has no `endereco` or
      // `bairro` and the stored ones stay.
      http.expectOne('/api/cep/78890000').flush({ logradouro: '', bairro: '', localidade: 'Sorriso', uf: 'MT' });
      await fixture.whenStable();
      expect(form().getRawValue().pessoa).toMatchObject({
        endereco: 'Rua dos Pinheiros',
        bairro: 'Pinheiros',
        postal: { localidade: 'Sorriso', uf: 'MT' },
      });
    });

    it('drops a reply that arrives after the field has moved on to another code', async () => {
      await render();
      await type('CEP', '01310100');
      await type('CEP', '22021001');
      // Both requests are still open, since `mergeMap` does not cancel the first; flushing a
      // cancelled one would throw. They are answered newest first, and the late reply for 01310100
      // is dropped because the field holds 22021001.
      const [paulista, atlantica] = lookups();
      atlantica.flush({ logradouro: 'Avenida Atlântica', bairro: 'Copacabana', localidade: 'Rio de Janeiro', uf: 'RJ' });
      paulista.flush(PAULISTA);
      await fixture.whenStable();
      expect(form().getRawValue().pessoa).toMatchObject({
        endereco: 'Avenida Atlântica',
        postal: { localidade: 'Rio de Janeiro', uf: 'RJ' },
      });
    });

    it('drops a reply once the code is no longer complete', async () => {
      await render();
      await type('CEP', '01310100');
      // Seven digits start no lookup but do not stop the running one either. Its reply is filtered
      // out because `0131010` no longer equals the requested `01310100`.
      await type('CEP', '0131010');
      http.expectOne('/api/cep/01310100').flush(PAULISTA);
      await fixture.whenStable();
      expect(form().getRawValue().pessoa).toMatchObject({ endereco: null, postal: { localidade: null, uf: null } });
    });

    it('leaves the fields as typed when the lookup fails, and still looks up the next code', async () => {
      await render();
      await type('Logradouro', 'Rua Nova');
      await type('CEP', '99999999');
      http.expectOne('/api/cep/99999999').flush({ message: 'CEP não encontrado.' }, { status: 404, statusText: 'Not Found' });
      await fixture.whenStable();
      expect(form().getRawValue().pessoa.endereco).toBe('Rua Nova');
      // Works only because `catchError` sits inside the inner request. On the outer stream, the
      // 404 would end the subscription and this code would never be asked for.
      await type('CEP', '01310100');
      http.expectOne('/api/cep/01310100').flush(PAULISTA);
      await fixture.whenStable();
      expect(form().getRawValue().pessoa.endereco).toBe('Avenida Paulista');
    });
  });
});
