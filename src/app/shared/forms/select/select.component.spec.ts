/*
 * Runs the select box inside two small hosts, one with a reactive control and a single choice, one
 * with `ngModel` and several choices, and checks that the control's value, the change events and
 * the shown labels agree. Each host collects its events in an array in the order they come, so
 * tests can compare whole histories. The helpers work on the elements the select library renders
 * and wait for the fixture to settle, as change detection runs without zones. In the reactive host
 * the first binding already leaves an event, which is why later checks skip the first entry.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SelectOption } from '../../../core/models/select-option';
import { SelectChange } from './select-change';
import { SelectModule } from './select.module';

interface Cliente {
  id: number;
  nome: string;
}

const clientes: SelectOption<Cliente>[] = [
  { value: 1, label: 'Ana Souza', data: { id: 1, nome: 'Ana Souza' } },
  { value: 2, label: 'Bruno Lima', data: { id: 2, nome: 'Bruno Lima' } },
  { value: 3, label: 'Carla Dias', data: { id: 3, nome: 'Carla Dias' } },
];

@Component({
  imports: [ReactiveFormsModule, SelectModule],
  template: `
    <label for="cliente">Cliente</label>
    <app-select
      labelForId="cliente"
      placeholder="cliente"
      [clearable]="true"
      [formControl]="cliente"
      [options]="options()"
      (changed)="changes.push($event)"
    />
  `,
})
class ReactiveHostComponent {
  /**
   * Starts with a value, so that the first binding has something to report.
   */
  readonly cliente = new FormControl<number | null>(2);
  /**
   * A signal, so that a test can replace the options after creation and the view follows without
   * being marked by hand.
   */
  readonly options = signal(clientes);
  readonly changes: SelectChange<Cliente>[] = [];
}

@Component({
  imports: [FormsModule, SelectModule],
  template: `<app-select placeholder="clientes" [multiple]="true" [options]="options" [(ngModel)]="chosen" (changed)="changes.push($event)" />`,
})
class TemplateHostComponent {
  readonly options = clientes;
  chosen: number[] = [];
  readonly changes: SelectChange<Cliente>[] = [];
}

describe('SelectComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  // Settles the host before handing it over, so the first binding and its event are already done
  // when a test begins.
  async function create<T>(host: new () => T): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(host);
    await fixture.whenStable();
    return fixture;
  }

  const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  const search = (fixture: ComponentFixture<unknown>) => element(fixture).querySelector('input[role="combobox"]') as HTMLInputElement;
  const shown = (fixture: ComponentFixture<unknown>) =>
    Array.from(element(fixture).querySelectorAll('.ng-value-label')).map((label) => label.textContent);

  /** Types a search text into the box and takes the first option it offers. */
  async function pick(fixture: ComponentFixture<unknown>, text: string) {
    const input = search(fixture);
    input.focus();
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    // The list must be filtered and drawn before this key, since Enter takes the option the
    // library has marked at that moment. With 'carl' that is Carla Dias, whose value is 3.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await fixture.whenStable();
  }

  it('reports the value of a control it is first bound to, with its option record, and shows it', async () => {
    const fixture = await create(ReactiveHostComponent);
    expect(fixture.componentInstance.changes).toEqual([{ value: 2, options: [clientes[1]] }]);
    expect(shown(fixture)).toEqual(['Bruno Lima']);
  });

  it('reports what the program sets, and an empty value only after a choice', async () => {
    const fixture = await create(ReactiveHostComponent);
    const { cliente, changes } = fixture.componentInstance;
    cliente.setValue(3);
    cliente.setValue(null);
    // The second null finds nothing chosen any more: 3 sets the memory to selected, the first null
    // is reported and clears it, and this one stays silent. Three calls therefore leave two
    // events.
    cliente.setValue(null);
    await fixture.whenStable();
    expect(changes.slice(1)).toEqual([
      { value: 3, options: [clientes[2]] },
      { value: null, options: [] },
    ]);
    expect(shown(fixture)).toEqual([]);
  });

  it('a value set before its options is reported and shown once they arrive', async () => {
    const fixture = TestBed.createComponent(ReactiveHostComponent);
    // Must come before the fixture first settles, so `create` is not used here. The control then
    // writes 2 while the list is empty, and the value is kept waiting instead of being reported
    // without its record.
    fixture.componentInstance.options.set([]);
    await fixture.whenStable();
    const { changes, options } = fixture.componentInstance;
    expect(changes).toEqual([]);
    options.set(clientes);
    await fixture.whenStable();
    expect(changes).toEqual([{ value: 2, options: [clientes[1]] }]);
    expect(shown(fixture)).toEqual(['Bruno Lima']);
  });

  it('a choice found by its search text and the reset reach the control and the change event', async () => {
    const fixture = await create(ReactiveHostComponent);
    const { cliente, changes } = fixture.componentInstance;
    await pick(fixture, 'carl');
    expect(cliente.value).toBe(3);
    // A pick passes its value on through `onChange` and does not call `onTouched`, so the control
    // changes without counting as touched.
    expect(cliente.touched).toBe(false);

    (element(fixture).querySelector('.ng-clear-wrapper') as HTMLElement).click();
    await fixture.whenStable();
    expect(cliente.value).toBeNull();
    expect(changes.slice(1)).toEqual([
      { value: 3, options: [clientes[2]] },
      { value: null, options: [] },
    ]);
  });

  it('with several choices holds their values in the order picked', async () => {
    const fixture = await create(TemplateHostComponent);
    const host = fixture.componentInstance;
    // The model starts as an empty list, which counts as no choice, so the binding leaves no
    // event, unlike in the reactive host.
    expect(host.changes).toEqual([]);
    await pick(fixture, 'carla');
    await pick(fixture, 'ana');
    expect(host.chosen).toEqual([3, 1]);
    // Each pick reports the whole list so far, so only the last event holds both values. The
    // records follow the order picked, Carla before Ana, not the order of the options.
    expect(host.changes.at(-1)).toEqual({ value: [3, 1], options: [clientes[2], clientes[0]] });
    expect(shown(fixture)).toEqual(['Carla Dias', 'Ana Souza']);
  });

  it('is named by its label, or by its placeholder when it has none; a disabled control disables the search', async () => {
    const labelled = await create(ReactiveHostComponent);
    expect(search(labelled).id).toBe('cliente');
    // A missing attribute and an empty one are both accepted: either way the name is left to the
    // `<label>`.
    expect(search(labelled).getAttribute('aria-label') ?? '').toBe('');
    labelled.componentInstance.cliente.disable();
    await labelled.whenStable();
    expect(search(labelled).disabled).toBe(true);

    const unlabelled = await create(TemplateHostComponent);
    expect(search(unlabelled).getAttribute('aria-label')).toBe('clientes');
  });
});
