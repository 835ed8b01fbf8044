/*
 * Shared set-up for the result panel tests. renderPanel configures the test module, builds the
 * sheet's form, creates the panel, sets its inputs and waits for the first render, then hands back
 * the fixture with helpers for reading and refreshing it. The two users let a test choose between
 * a trainer's view, the default, and a student's.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { Avaliacao } from '../../core/models/avaliacao';
import { Usuario } from '../../core/models/usuario';
import { AuthService } from '../../core/session/auth.service';
import { AvaliacaoModule } from './avaliacao.module';
import { Comparacao } from './resultado-panel-base';

export const TRAINER: Usuario = { id: 1, email: 'prof@x', professor: { id: 2 } };
export const STUDENT: Usuario = { id: 3, email: 'aluno@x', cliente: { id: 1 } };

export interface PanelInputs {
  avaliacao: Avaliacao;
  anterior?: Comparacao;
  avaliacoes?: readonly Avaliacao[];
  user?: Usuario;
}

/**
 * A result panel as the sheet creates it, on a fresh sheet form, for unit tests: `text()` is
 * the panel's text with its spaces collapsed, `http` answers the help icons' requests.
 */
export async function renderPanel<T>(panel: Type<T>, { avaliacao, anterior = {}, avaliacoes, user = TRAINER }: PanelInputs) {
  // AuthService is reduced to an object holding the current user, so the user passed in decides
  // whether the student lock applies.
  TestBed.configureTestingModule({
    imports: [AvaliacaoModule],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: { currentUserValue: user } },
    ],
  });
  const form = new FormGroup({ id: new FormControl(avaliacao.id), avaliada: new FormControl(false) });
  const fixture = TestBed.createComponent(panel);
  // The inputs must be set before the first detectChanges, because the panel reads them during its
  // first render.
  fixture.componentRef.setInput('avaliacao', avaliacao);
  fixture.componentRef.setInput('anterior', anterior);
  // Skipped when the caller gives no list, since passing undefined to setInput would overwrite the
  // panel's initial value.
  if (avaliacoes) fixture.componentRef.setInput('avaliacoes', avaliacoes);
  fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const text = (within: Element | null = element) => (within?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // For use after a test changes an input or the form: it renders again and waits, so that the DOM
  // shows the new state.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // The requests stay pending in the HttpTestingController until a test matches or answers them.
  return { fixture, element, form, text, settle, http: TestBed.inject(HttpTestingController) };
}
