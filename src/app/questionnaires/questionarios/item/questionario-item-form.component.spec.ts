/*
 * Drives the item editor through a real router and the HTTP testing backend, from the address
 * opened to the request body sent. A case opens an address, answers the load if the item is
 * stored, acts on the page, submits, and then inspects the write. For a stored item the load has
 * to be answered before the save, since that reply fills the form. The host component fixes the
 * owner at 7, so addresses that say 0 show where the owner id really comes from.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { QuestionarioItem } from '../../../core/models/questionario';
import { ItensPanelModule } from '../../../shared/lists/itens-panel/itens-panel.module';
import { ItemModule } from './item.module';

/** The questionnaire editor around the item screens, holding questionnaire 7 whatever the address says. */
@Component({ selector: 'app-questionario-host', imports: [ItensPanelModule], template: '<app-itens-panel [ownerId]="7" />' })
class QuestionarioHostComponent {}

const API = '/api';

/**
 * Mixes a simple option, a dynamic one and a nested key the editor has no field for, and lacks
 * pontuacao and categoria, so one save can show both what is kept and what is completed.
 */
const stored: QuestionarioItem = {
  id: 4,
  indice: 4,
  tipo: 'CHECKBOX',
  descricao: 'Marque as condições',
  required: false,
  metadata: { values: ['Hipertensão', { label: 'Outra', input: ['Qual?'] }], escala: { max: [5] } },
};

describe('QuestionarioItemFormComponent', () => {
  async function open(url: string) {
    // The providers must be set before the harness is created, because creating it instantiates
    // the injector and navigates at once.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'q/:questionario', component: QuestionarioHostComponent, loadChildren: () => ItemModule }]),
      ],
    });
    const harness = await RouterTestingHarness.create(url);
    const http = TestBed.inject(HttpTestingController);
    // Element and select are looked up at each call, so they follow whatever the route has
    // rendered by then.
    const element = () => harness.routeNativeElement as HTMLElement;
    const select = () => element().querySelector('select') as HTMLSelectElement;
    const save = async () => {
      // The submit event goes straight to the form, so the save path runs whatever state the
      // button is in.
      element().querySelector('form')!.dispatchEvent(new Event('submit'));
      await harness.fixture.whenStable();
    };
    return { harness, http, element, select, save };
  }

  const load = async (context: Awaited<ReturnType<typeof open>>) => {
    // expectOne throws unless exactly one GET is pending, so a doubled load would fail here too.
    const request = context.http.expectOne((req) => req.method === 'GET');
    expect(request.request.url).toMatch(/\/questionario\/7\/questionario-item\/4$/);
    request.flush(stored);
    await context.harness.fixture.whenStable();
  };

  it('opens a stored item with its options and sends back every key, completed, under the owner from the panel', async () => {
    const context = await open('/q/0/4');
    await load(context);
    expect(context.element().querySelectorAll('.item-valor')).toHaveLength(2);
    await context.save();
    const put = context.http.expectOne((req) => req.method === 'PUT');
    expect(put.request.url).toMatch(/\/questionario\/7\/questionario-item\/4$/);
    // Equality covers the whole body: escala comes back as { max: [5] } beside both options, and
    // the two completed keys are the only additions.
    expect(put.request.body).toEqual({
      ...stored,
      metadata: { ...stored.metadata, pontuacao: false, categoria: null },
    });
  });

  it('replaces the metadata only when the user picks a kind', async () => {
    const context = await open('/q/7/4');
    await load(context);
    const select = context.select();
    // Setting selectedIndex from code fires no event, so the change event below is what tells the
    // form. The option is found by its visible text.
    select.selectedIndex = [...select.options].findIndex((option) => option.text === 'Seleção Única');
    select.dispatchEvent(new Event('change'));
    await context.harness.fixture.whenStable();
    expect(context.element().querySelectorAll('.item-valor')).toHaveLength(0);
    await context.save();
    const put = context.http.expectOne((req) => req.method === 'PUT');
    // CHECKBOX and RADIO start from the same settings, yet the two stored options are not carried
    // over from one to the other.
    expect([put.request.body.tipo, put.request.body.metadata]).toEqual(['RADIO', { values: [], pontuacao: false, categoria: null }]);
  });

  it('a new item without a kind sends nothing; the first save posts and the next one puts', async () => {
    const context = await open('/q/0/0');
    await context.save();
    // Matches any request, so it proves both that item 0 loads nothing and that the invalid form
    // was not posted.
    context.http.expectNone(() => true);
    expect(context.element().textContent).toContain('Esse campo é obrigatório');
    // Assigning value alone does not reach the form control; the input event does.
    const field = (selector: string, value: string) => {
      const input = context.element().querySelector(selector) as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    field('#item-indice', '2');
    field('#item-descricao', 'Seção 2');
    const select = context.select();
    select.selectedIndex = [...select.options].findIndex((option) => option.text === 'Seção');
    select.dispatchEvent(new Event('change'));
    await context.save();
    const post = context.http.expectOne((req) => req.method === 'POST');
    expect(post.request.url).toBe(`${API}/questionario/7/questionario-item`);
    // The typed text '2' arrives as the number 2, and a TITULO carries null metadata.
    expect(post.request.body).toEqual({ id: null, descricao: 'Seção 2', indice: 2, tipo: 'TITULO', required: false, metadata: null });
    // The reply echoes the body with id 31. The next save, with nothing edited, must take that id
    // from the reply, as the address still ends in 0.
    post.flush({ ...post.request.body, id: 31 });
    await context.harness.fixture.whenStable();
    await context.save();
    expect(context.http.expectOne((req) => req.method === 'PUT').request.url).toBe(`${API}/questionario/7/questionario-item/31`);
  });
});
