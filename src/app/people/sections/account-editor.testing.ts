import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { type MockInstance, afterEach, vi } from 'vitest';
import { AlertOptions, DialogService } from '../../core/platform/dialog.service';

/**
 * An account editor (teacher, user) opened on its own for a spec: the id comes from the route's
 * parameter, dialogs are recorded in `alerts` and navigations are caught by `navigate`. Call it
 * inside `describe`: it checks after every test that no request was left unanswered.
 */
export class AccountEditorPage<T> {
  fixture!: ComponentFixture<T>;
  http!: HttpTestingController;
  alerts: AlertOptions[] = [];
  navigate!: MockInstance<Router['navigate']>;

  constructor(
    private readonly module: Type<unknown>,
    private readonly component: Type<T>,
    private readonly idParam: string,
  ) {
    afterEach(() => this.http.verify());
  }

  async open(id: string): Promise<void> {
    const alerts: AlertOptions[] = (this.alerts = []);
    TestBed.configureTestingModule({
      imports: [this.module],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ [this.idParam]: id }) } } },
        { provide: DialogService, useValue: { alert: async (options: AlertOptions) => void alerts.push(options) } },
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    this.fixture = TestBed.createComponent(this.component);
    await this.fixture.whenStable();
  }

  element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  type(selector: string, value: string): void {
    const input = this.element().querySelector<HTMLInputElement>(selector)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }

  /** The editor's whole form, disabled controls included. */
  formValue(): Record<string, unknown> {
    return (this.fixture.componentInstance as unknown as { form: { getRawValue(): Record<string, unknown> } }).form.getRawValue();
  }
}
