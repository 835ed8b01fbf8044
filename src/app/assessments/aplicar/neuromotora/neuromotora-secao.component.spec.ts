/*
 * Renders the neuromotor section inside a small host component and checks that page and form group
 * stay in step. Each test builds a group, passes it to render, then finds inputs by the text a
 * user would see rather than by control name. Values are checked in both directions: stored
 * numbers appear under the right label, and typed numbers land in the right field. The last test
 * adds and removes execution rows through their buttons.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NeuromotoraGroup, neuromotoraGroup } from './neuromotora-group';
import { CapturaSecoesModule } from '../captura-secoes.module';

@Component({ imports: [CapturaSecoesModule], template: `<app-neuromotora-secao [group]="group" />` })
class HostComponent {
  group!: NeuromotoraGroup;
}

function render(group: NeuromotoraGroup) {
  TestBed.configureTestingModule({
            providers: [provideZonelessChangeDetection()],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The group has to be set before the first detectChanges, which binds it to the section's
  // required input.
  fixture.componentInstance.group = group;
  fixture.detectChanges();
  const page: HTMLElement = fixture.nativeElement;
  /** The input named `name` in the row labelled `row`. */
  const inRow = (row: string, name: string) => {
    // "Esquerdo" and "Direito" recur in many rows, so the row is found by its label before the
    // input is looked up inside it.
    const group = Array.from(page.querySelectorAll('[role="group"]')).find((g) => g.querySelector('.form-label')?.textContent?.trim() === row);
    return group?.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`) ?? null;
  };
  const byLabel = (text: string) => {
    const label = Array.from(page.querySelectorAll('label')).find((l) => l.textContent?.trim() === text);
    // Follows the label's for attribute to the input's id. An unknown label gives "#undefined",
    // which normally matches nothing, so the result is null.
    return page.querySelector<HTMLInputElement>(`#${label?.htmlFor}`);
  };
  return { fixture, page, inRow, byLabel };
}

describe('NeuromotoraSecaoComponent', () => {
  it('shows each stored value under its own label and side', () => {
    // Every value differs, so swapped sides or rows would make an expectation fail.
    const { inRow, byLabel } = render(
      neuromotoraGroup({ impulsao_v: 42, impulsao_h: 210, tornozelo_flexao_e: 38, tornozelo_flexao_d: 40, tornozelo_extensao_e: 19, tornozelo_extensao_d: 20, tronco_flexao: 90, tronco_extensao: 28, mao_d: 44, mao_e: 40 }),
    );
    expect(byLabel('Vertical (cm)')?.value).toBe('42');
    expect(byLabel('Horizontal (cm)')?.value).toBe('210');
    expect([inRow('Flexão de Tornozelo', 'Esquerdo')?.value, inRow('Flexão de Tornozelo', 'Direito')?.value]).toEqual(['38', '40']);
    expect([inRow('Extensão de Tornozelo', 'Esquerdo')?.value, inRow('Extensão de Tornozelo', 'Direito')?.value]).toEqual(['19', '20']);
    expect([inRow('Flexão e Extensão de Tronco', 'Flexão')?.value, inRow('Flexão e Extensão de Tronco', 'Extensão')?.value]).toEqual(['90', '28']);
    expect([inRow('Dinamômetro', 'Mão Dominante')?.value, inRow('Dinamômetro', 'Mão Não Dominante')?.value]).toEqual(['44', '40']);
  });

  it('sends the knee value typed as "Esquerdo" as the left side', () => {
    const group = neuromotoraGroup();
    const { inRow } = render(group);
    const left = inRow('Flexão de Joelho', 'Esquerdo')!;
    left.value = '131';
    // Assigning value from script fires no event; the form control only takes the number once an
    // input event is dispatched.
    left.dispatchEvent(new Event('input'));
    const right = inRow('Flexão de Joelho', 'Direito')!;
    right.value = '135';
    right.dispatchEvent(new Event('input'));
    expect(group.getRawValue()).toMatchObject({ joelho_flexao_e: 131, joelho_flexao_d: 135 });
  });

  it('"X" on the second of three executions leaves the first and the third; a new row blocks the form until filled', async () => {
    const group = neuromotoraGroup({
      exercicios: [
        { exercicio: 'Supino', execucao: 10, carga: 60 },
        { exercicio: 'Remada', execucao: 8, carga: null },
        { exercicio: 'Agachamento', execucao: 12, carga: 80 },
      ],
    });
    const { fixture, page } = render(group);
    const button = (text: string) => Array.from(page.querySelectorAll('button')).filter((b) => b.textContent?.trim() === text);
    // The buttons come in page order, so index 1 belongs to "Remada", the second row.
    button('X')[1].click();
    await fixture.whenStable();
    expect(group.getRawValue().exercicios.map((row) => row.exercicio)).toEqual(['Supino', 'Agachamento']);
    expect(page.querySelectorAll('[formcontrolname="exercicio"]')).toHaveLength(2);

    button('Adicionar Execução')[0].click();
    await fixture.whenStable();
    // The new row starts with null in exercicio and execucao, both required, and one invalid row
    // makes the whole group invalid.
    expect(group.valid).toBe(false);
    group.markAllAsTouched();
    fixture.detectChanges();
    expect(page.textContent).toContain('Esse campo é obrigatório');
    // Two rows were left and one was added, so index 2 is the empty one. Removing it updates
    // validity at once, without waiting for a redraw.
    button('X')[2].click();
    expect(group.valid).toBe(true);
  });
});
