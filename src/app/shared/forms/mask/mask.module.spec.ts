/*
 * Checks the masks in both directions: typed text is shown with its punctuation while the control
 * keeps the digits, and a stored number is shown through the pipe. One host component carries
 * both, so the typing helper drives its input and the display helper its span. Both helpers wait
 * for the fixture to settle, and every test starts from a new host with an empty control.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { CustomValidators } from '../validators/custom-validators';
import { MaskModule } from './mask.module';
import { MASKS } from './masks';

@Component({
  imports: [MaskModule, ReactiveFormsModule],
  template: `
    <input [formControl]="doc" [mask]="masks.doc" />
    <span>{{ stored | masked: kind }}</span>
  `,
})
class PessoaComponent {
  protected readonly masks = MASKS;
  readonly doc = new FormControl('', { nonNullable: true, validators: [CustomValidators.doc] });
  stored: string | number | null = null;
  kind: keyof typeof MASKS = 'doc';
}

describe('MaskModule', () => {
  let fixture: ComponentFixture<PessoaComponent>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(PessoaComponent);
    await fixture.whenStable();
  });

  const input = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;

  async function type(text: string) {
    input().value = text;
    // Setting `value` from code fires no event, so the mask and the control learn of the text only
    // through this one.
    input().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  async function display(stored: string | number | null, kind: keyof typeof MASKS) {
    fixture.componentInstance.stored = stored;
    fixture.componentInstance.kind = kind;
    // `stored` and `kind` are plain fields, so without zones nothing tells Angular that they
    // changed. Without this mark the span would keep its old text.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    return (fixture.nativeElement.querySelector('span') as HTMLElement).textContent;
  }

  it.each([
    ['a CPF', '52998224725', '529.982.247-25', '52998224725'],
    ['a CNPJ', '11222333000181', '11.222.333/0001-81', '11222333000181'],
    ['what is typed with its punctuation', '529.982.247-25', '529.982.247-25', '52998224725'],
  ])('a document field shows %s masked and holds only its digits', async (_name, typed, shown, value) => {
    await type(typed);
    expect(input().value).toBe(shown);
    expect(fixture.componentInstance.doc.value).toBe(value);
  });

  it('an incomplete value is judged by the field rules alone', async () => {
    await type('5299822');
    // Seven digits are short of a CPF. `toEqual` admits no further key, so an error added by the
    // mask itself would fail here.
    expect(fixture.componentInstance.doc.errors).toEqual({ doc: true });
    await type('52998224725');
    expect(fixture.componentInstance.doc.errors).toBeNull();
  });

  // The `doc` rows turn on length: 11 digits take the first pattern of the mask, 14 the second.
  // The last two rows never reach the library, because the pipe returns '' for an empty or null
  // value.
  it.each<[string | number | null, keyof typeof MASKS, string]>([
    ['52998224725', 'doc', '529.982.247-25'],
    ['11222333000181', 'doc', '11.222.333/0001-81'],
    ['11987654321', 'celular', '(11) 9 8765-4321'],
    [11987654321, 'celular', '(11) 9 8765-4321'],
    ['01310100', 'cep', '01310-100'],
    ['52998224725', 'cpf', '529.982.247-25'],
    ['11222333000181', 'cnpj', '11.222.333/0001-81'],
    ['', 'doc', ''],
    [null, 'celular', ''],
  ])('a stored %j shows as a %s: %j', async (stored, kind, shown) => {
    expect(await display(stored, kind)).toBe(shown);
  });
});
