/*
 * Proves that importing ResultsSharedModule alone is enough for a result screen. A host component
 * uses a reactive form, a field message, the figure pipe and a chart, and is declared in a module
 * with no other import. One render then checks that each of them produced its output.
 */
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ResultsSharedModule } from './results-shared.module';

/**
 * Not standalone, so its template can use only what its declaring module imports.
 */
@Component({
  selector: 'app-result-screen',
  standalone: false,
  template: `
    <form [formGroup]="form">
      <input formControlName="observacoes" />
      <app-validation-message [form]="form" control="observacoes" />
    </form>
    @for (value of values; track $index) {
      <span class="figure">{{ value | figure: 2 }}</span>
    }
    <apx-chart [chart]="{ type: 'line', height: 120 }" [series]="[]" />
  `,
})
class ResultScreenComponent {
  readonly form = new FormGroup({ observacoes: new FormControl('', Validators.required) });
  readonly values = [1234.5];
}

/** A result screen's module with nothing but the shared results module. */
@NgModule({ declarations: [ResultScreenComponent], imports: [ResultsSharedModule] })
class ResultScreenModule {}

describe('ResultsSharedModule', () => {
  it('gives a module alone the forms, field messages, figures in the display locale and the chart', () => {
    // By default Angular only logs an unknown element or property. These two flags make it throw,
    // so an export lost from the module fails the test.
    TestBed.configureTestingModule({
      imports: [ResultScreenModule],
      providers: [provideZonelessChangeDetection()],
      errorOnUnknownElements: true,
      errorOnUnknownProperties: true,
    });
    const fixture = TestBed.createComponent(ResultScreenComponent);
    // The required control starts empty and therefore invalid; it is marked as touched before the
    // first render.
    fixture.componentInstance.form.markAllAsTouched();
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    expect(page.querySelector('app-validation-message')?.textContent).toContain('Esse campo é obrigatório');
    expect(page.querySelector('.figure')?.textContent).toBe('1.234,50');
    expect(page.querySelector('apx-chart')).not.toBeNull();
  });
});
