/*
 * Drives the postural section through a host component, by its file inputs, and checks both the
 * rendered page and the form group. Each test starts from a group built without a record; the
 * helpers choose a file or cancel, then wait for the asynchronous reading and the redraw before
 * anything is asserted.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PosturalGroup, posturalGroup } from './postural-group';
import { CapturaSecoesModule } from '../captura-secoes.module';

@Component({ imports: [CapturaSecoesModule], template: `<app-postural-secao [group]="group" />` })
class HostComponent {
  group = posturalGroup();
}

describe('PosturalSecaoComponent', () => {
  let group: PosturalGroup;
  let page: HTMLElement;
  let stable: () => Promise<void>;
  let redraw: () => void;

  // The test page decodes no pictures: a data address of an image type counts as one.
  beforeEach(() => {
    // Must be configurable, or neither the delete after each test nor the next definition would
    // work.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        return this.src.startsWith('data:image/') ? Promise.resolve() : Promise.reject(new Error('not an image'));
      },
    });
  });
  afterEach(() => delete (HTMLImageElement.prototype as { decode?: unknown }).decode);

  beforeEach(() => {
    TestBed.configureTestingModule({
                  providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    group = fixture.componentInstance.group;
    page = fixture.nativeElement;
    // Without zone.js a redraw is scheduled rather than immediate, so assertions on the page wait
    // for it.
    stable = () => fixture.whenStable();
    // A click on "Salvar" marks the form's view for redrawing.
    redraw = () => fixture.componentRef.changeDetectorRef.markForCheck();
  });

  const captions = () => Array.from(page.querySelectorAll('.foto-slot .form-label')).map((c) => c.textContent?.trim());
  /** Chooses a file in slot `n`, or cancels its chooser, and waits until the reading has filled the slot. */
  async function choose(n: number, files: File[]) {
    const input = page.querySelector<HTMLInputElement>(`#postural-foto${n}`)!;
    // An own property shadows the input's native file list; being configurable, it can be replaced
    // when the same slot is chosen again.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    // This tells only filled from empty: on a slot that already holds a photograph, choosing
    // another file passes at once, before the new one is read.
    await vi.waitFor(() => expect(!!group.controls[`foto${n}` as 'foto1'].value).toBe(files.length > 0));
    await stable();
  }
  const png = (name: string) => new File([name], `${name}.png`, { type: 'image/png' });

  it('reveals the next slot as each is filled, and a cancelled choice empties its slot and the later ones', async () => {
    expect(captions()).toEqual(['Foto Frontal']);
    await choose(1, [png('a')]);
    expect(captions()).toEqual(['Foto Frontal', 'Foto Costas']);
    expect(page.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await choose(2, [png('b')]);
    await choose(3, [png('c')]);
    expect(captions()).toEqual(['Foto Frontal', 'Foto Costas', 'Foto Lado Direito', 'Foto Lado Esquerdo']);

    await choose(2, []);
    expect(captions()).toEqual(['Foto Frontal', 'Foto Costas']);
    // Cancelling slot 2 also drops the photograph in slot 3, so of three filled slots only the
    // first remains.
    expect(Object.values(group.getRawValue()).map((foto) => foto !== null)).toEqual([true, false, false, false, false, false, false, false]);
  });

  it('refuses a file that is not an image at its slot, which keeps its photograph', async () => {
    await choose(1, [png('a')]);
    const before = group.controls.foto1.value;
    const input = page.querySelector<HTMLInputElement>('#postural-foto1')!;
    // The event is sent by hand because choose() would not wait here: slot 1 is already filled.
    // The refusal text is the signal that the reading has ended.
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'notas.txt', { type: 'text/plain' })], configurable: true });
    input.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(page.querySelector('.foto-recusada')?.textContent).toBe('O arquivo escolhido não é uma imagem.'));
    expect(group.controls.foto1.value).toBe(before);

    await choose(1, []);
    expect(page.querySelector('.foto-recusada')).toBeNull();
  });

  it('asks for the frontal photograph only', async () => {
    group.markAllAsTouched(); // as "Salvar" does
    // Marking the group touched changes no signal, so the view has to be marked for the message to
    // appear.
    redraw();
    await stable();
    expect(group.valid).toBe(false);
    expect(page.querySelector('app-validation-message')?.textContent).toContain('Esse campo é obrigatório');
    await choose(1, [png('a')]);
    // Slots 2 to 8 are still empty here, which shows that they are optional.
    expect(group.valid).toBe(true);
  });
});
