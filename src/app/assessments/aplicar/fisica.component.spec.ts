/*
 * Drives the anthropometric form and the kind chooser through the real module and router, with
 * HTTP and the dialogs faked. In the form's tests `open` navigates, resets the recorded dialogs
 * and returns the form; the test then answers the pending requests by hand, so it decides whether
 * the client list or the stored assessment arrives first. Changes go through the form's controls
 * or through DOM events, and a wait for stability comes before the checks. Requests left
 * unanswered fail a form test at its end, while the chooser's tests leave theirs open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import dayjs from 'dayjs/esm';
import { Avaliacao } from '../../core/models/avaliacao';
import { Cliente } from '../../core/models/cliente';
import { AlertOptions, DialogService, QuestionOptions } from '../../core/platform/dialog.service';
import { age } from '../../shared/people/age';
import { AvaliacaoComponent } from './avaliacao.component';
import { AvaliacaoModule } from './avaliacao.module';
import { FisicaComponent } from './fisica.component';

/** A birth date that makes its owner `years` old today. */
const born = (years: number) => dayjs().subtract(years, 'year').subtract(1, 'day').format('YYYY-MM-DD');

/**
 * `medidas` is replaced as a whole, so a caller that passes it must give both height and weight.
 * The user's id is 100 above the client's, which makes a mix-up of the two visible in a failing
 * check.
 */
function cliente(id: number, nome: string, pessoa: { genero?: 'F' | 'M'; anos?: number }, medidas = { altura: 170, peso: 70 }): Cliente {
  // Without `anos` there is no birth date at all, rather than today's; the tests of an incomplete
  // record depend on that.
  const dt_nascimento = pessoa.anos === undefined ? undefined : born(pessoa.anos);
  return {
    id,
    ...medidas,
    usuario: { id: 100 + id, email: '', pessoa: { nome, genero: pessoa.genero, dt_nascimento, idade: pessoa.anos } },
  };
}

/**
 * At 35 his copied maximum heart rate is 220 - 35 = 185.
 */
const LUCAS = cliente(1, 'Lucas Oliveira', { genero: 'M', anos: 35 });
const MARIANA = cliente(2, 'Mariana Costa', { genero: 'F', anos: 30 }, { altura: 165, peso: 61 });
/**
 * Has neither sex nor birth date, so choosing him brings up the birth-date row and offers no
 * protocol.
 */
const MARCOS = cliente(15, 'Marcos Vieira', {}, { altura: 181, peso: 79 });
/**
 * At 17 he falls outside the ages for which POLLOCK7 is offered.
 */
const JOVEM = cliente(4, 'Rapaz Novo', { genero: 'M', anos: 17 });

/**
 * `fisica` is merged over the default sub-record, while `changes` goes over the finished record
 * last: a `fisica` inside `changes` would replace the merged one. The default weight and height
 * (82.4 and 178) differ from the client's own (70 and 170), so a test can tell which source filled
 * the form.
 */
function stored(changes: Partial<Avaliacao> = {}, fisica: Avaliacao['fisica'] = {}): Avaliacao {
  return {
    id: 3,
    cliente_id: 1,
    tipo: 'fisica',
    dt_avaliacao: '2025-09-15',
    cliente: LUCAS,
    fisica: { tipo: 'POLLOCK7', nivel_atividade: 'ATIVO', peso: 82.4, altura: 178, cardio_max: 189, cintura: 87.5, observacoes: 'x', ...fisica },
    ...changes,
  };
}

describe('the anthropometric form', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let alerts: AlertOptions[];
  let questions: QuestionOptions[];
  // What the faked question resolves to. `open` sets it back to false, so a test that wants "Sim"
  // must set it after opening.
  let answer: boolean;

  // Call once per test and before the other helpers, which read the `http` and `harness` assigned
  // here. The form is returned with its requests still pending.
  async function open(url: string): Promise<FisicaComponent> {
    alerts = [];
    questions = [];
    answer = false;
    TestBed.configureTestingModule({
      imports: [AvaliacaoModule],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: DialogService,
          useValue: {
            alert: async (options: AlertOptions) => void alerts.push(options),
            // Reads `answer` at the moment of the question, so a test may change it between two
            // saves.
            ask: async (options: QuestionOptions) => {
              questions.push(options);
              return answer;
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // Passing the component type makes the harness fail if the address activates another one. It
    // would return the outer component, hence the search for the form inside it on the next line.
    await harness.navigateByUrl(url, AvaliacaoComponent);
    return harness.fixture.debugElement.query(By.directive(FisicaComponent)).componentInstance as FisicaComponent;
  }

  const page = () => harness.fixture.nativeElement as HTMLElement;
  const settle = () => harness.fixture.whenStable();
  // `expectOne` also takes the request off the open list, so a test may call this once per load.
  // The query is not part of `request.url`, which is why `endsWith` matches despite the
  // parameters.
  const clientList = () => http.expectOne((request) => request.method === 'GET' && request.url.endsWith('/cliente'));
  const sendList = async (rows: Cliente[]) => {
    clientList().flush({ data: rows });
    await settle();
  };
  // Usable only once the form is built; while `form()` is null, as before a stored assessment has
  // arrived, this throws.
  const fisica = (form: FisicaComponent) => form.form()!.controls.fisica;
  // Sets the control directly instead of operating the picker, then waits for the effects of the
  // choice to reach the page.
  const choose = async (form: FisicaComponent, id: number | null) => {
    form.form()!.controls.cliente_id.setValue(id);
    await settle();
  };
  // The cast reads the offered protocols from the component, independent of how the select renders
  // them.
  const protocolOptions = (form: FisicaComponent) =>
    (form as unknown as { tipoOptions: () => { value: string }[] }).tipoOptions().map((option) => option.value);
  // Lists the required fields that are still empty, in the order of `FISICA_CAMPOS`. A required
  // field that has a value is absent: after a client with height and weight is chosen, `peso` and
  // `altura` no longer appear.
  const required = (form: FisicaComponent) =>
    Object.entries(fisica(form).controls)
      .filter(([, control]) => control.hasError('required'))
      .map(([name]) => name);
  const messages = () => page().querySelectorAll('app-validation-message .text-danger').length;
  // A real click, so a disabled button submits nothing.
  const submit = async () => {
    page().querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await settle();
  };
  const saveButton = () => page().querySelector<HTMLButtonElement>('button[type="submit"]')!;

  afterEach(() => {
    // The help icons ask for their tutorials; none exists here.
    for (const request of http.match((r) => r.url.includes('/tutorial/'))) request.flush(null);
    // Fails on a request nobody expected. This is what proves that an invalid `avaliacao_id` loads
    // no assessment, so the tutorial requests must be answered before it.
    http.verify();
  });

  describe('opening', () => {
    it('a new form asks for every client, shows today and shows its section once a client option has arrived', async () => {
      const form = await open('/fisica');
      // Taken but not yet answered: the checks down to the flush see the form as it is before the
      // clients arrive.
      const list = clientList();
      const request = list.request;
      expect(request.params.getAll('with')).toEqual(['usuario']);
      expect(request.params.get('limit')).toBe('0');
      expect(form.form()!.getRawValue()).toMatchObject({ id: null, cliente_id: null, tipo: 'fisica', dt_avaliacao: dayjs().format('YYYY-MM-DD') });
      expect(page().querySelector('[formgroupname="fisica"]')).toBeNull();
      expect(Object.keys(form.form()!.getRawValue())).toEqual(['id', 'cliente_id', 'tipo', 'dt_avaliacao', 'dt_nascimento', 'genero', 'fisica']);

      list.flush({ data: [LUCAS, MARIANA] });
      await settle();
      expect(page().querySelector('[formgroupname="fisica"]')).not.toBeNull();
      // No protocol box before a client with a sex is chosen.
      expect(page().textContent).not.toContain('Selecione a Equação de Cálculo de Gordura');
    });

    it.each(['abc', '3.5', '-1', '', '1e3', '3/fisica', ' 3'])(
      'avaliacao_id %j asks for no assessment and shows only the header with " Voltar "',
      async (id) => {
        // Encoding keeps values such as `3/fisica` and ` 3` whole inside the query instead of
        // changing the address.
        const form = await open(`/fisica?avaliacao_id=${encodeURIComponent(id)}`);
        await sendList([LUCAS]);
        expect(form.form()).toBeNull();
        expect(page().querySelector('app-captura-card form')).toBeNull();
        expect(page().querySelector('app-captura-card a')!.textContent).toBe(' Voltar ');
        expect(page().querySelector('app-captura-card h2')!.textContent).toBe('Antropométrica');
      },
    );

    it('a failed load of the stored assessment leaves the header alone', async () => {
      const form = await open('/fisica?avaliacao_id=3');
      http.expectOne((request) => request.url.endsWith('/avaliacao/3')).flush({ message: 'x' }, { status: 404, statusText: 'Not Found' });
      // The list arriving after the failure must not bring up a form either.
      await sendList([LUCAS]);
      expect(form.form()).toBeNull();
    });
  });

  describe('choosing a client', () => {
    it('copies birth date, sex, height, weight and 220 minus his age; his complete record hides the birth-date row', async () => {
      const form = await open('/fisica');
      await sendList([LUCAS, MARIANA]);
      await choose(form, 1);
      expect(form.form()!.getRawValue()).toMatchObject({ dt_nascimento: born(35), genero: 'M' });
      expect(fisica(form).getRawValue()).toMatchObject({ altura: 170, peso: 70, cardio_max: 185 });
      expect(page().querySelector('#dt_nascimento')).toBeNull();
      expect(page().textContent).toContain('Selecione a Equação de Cálculo de Gordura');
    });

    it('a client without birth date or sex shows the row; a typed birth date sets the age, empties the protocol and sets 220 minus it', async () => {
      const form = await open('/fisica');
      await sendList([MARCOS]);
      // A value to be preserved: without a birth date there is no age to compute from, so choosing
      // the client must leave 150 alone.
      fisica(form).controls.cardio_max.setValue(150);
      await choose(form, 15);
      expect(fisica(form).controls.cardio_max.value).toBe(150);
      expect(page().querySelector('#dt_nascimento')).not.toBeNull();
      expect(protocolOptions(form)).toEqual([]);

      form.form()!.controls.genero!.setValue('F');
      // The protocol set next is still among those offered at 16, so its removal below comes from
      // the date change itself and not from the protocol dropping out of the list.
      fisica(form).controls.tipo.setValue('SANDIEGO_CA');
      const date = page().querySelector<HTMLInputElement>('#dt_nascimento')!;
      date.value = born(16);
      // `input` is what Angular's value accessor listens to for updating the control; `change`
      // follows, as it does in a browser once the user commits the date.
      date.dispatchEvent(new Event('input'));
      date.dispatchEvent(new Event('change'));
      await settle();
      expect(page().querySelector<HTMLInputElement>('#idade')!.value).toBe('16');
      expect(protocolOptions(form)).toEqual(['DURNIN', 'TRAN', 'SANDIEGO_CA']);
      expect(fisica(form).controls.tipo.value).toBeNull();
      // 220 - 16 = 204.
      expect(fisica(form).controls.cardio_max.value).toBe(204);

      date.value = '';
      date.dispatchEvent(new Event('input'));
      date.dispatchEvent(new Event('change'));
      await settle();
      // With the date emptied nothing is subtracted and 220 itself remains, while the age box is
      // blank.
      expect(fisica(form).controls.cardio_max.value).toBe(220);
      expect(page().querySelector<HTMLInputElement>('#idade')!.value).toBe('');
    });

    it("a protocol makes its sites for the client's sex required and shows the missing ones at once", async () => {
      const form = await open('/fisica');
      await sendList([LUCAS, MARIANA]);
      await choose(form, 2);
      expect(protocolOptions(form)).toEqual(['POLLOCK3', 'POLLOCK7', 'PETROSKI', 'DURNIN', 'WELTMAN', 'TRAN', 'SANDIEGO_CA']);
      expect(messages()).toBe(0);
      fisica(form).controls.tipo.setValue('SANDIEGO_CA');
      await settle();
      expect(required(form)).toEqual(['nivel_atividade', 'pescoco', 'cintura', 'quadril']);
      // One message per missing field, although nothing was touched or submitted.
      expect(messages()).toBe(4);
      fisica(form).controls.tipo.setValue('WELTMAN');
      await settle();
      // `pescoco` and `quadril` lose the rule the previous protocol gave them; otherwise the form
      // could not be saved without measurements the new one doesn't use.
      expect(required(form)).toEqual(['nivel_atividade', 'cintura']);
    });

    it("another client keeps the protocol while it is offered to him, with his sex's sites", async () => {
      const form = await open('/fisica');
      await sendList([LUCAS, MARIANA, JOVEM]);
      await choose(form, 2);
      fisica(form).controls.tipo.setValue('SANDIEGO_CA');
      await settle();
      await choose(form, 1);
      expect(fisica(form).controls.tipo.value).toBe('SANDIEGO_CA');
      // The same protocol required `quadril` for the woman; for the man it does not, so the sites
      // are worked out again even though the protocol stays.
      expect(required(form)).toEqual(['nivel_atividade', 'pescoco', 'cintura']);
    });

    // Each row holds the title's text, the first client's id, the protocol chosen for that client
    // and the second client's id.
    it.each([
      ["a women's protocol for a man", 2, 'TRAN', 1],
      ['a protocol outside the new age band', 1, 'POLLOCK7', 4],
    ])('another client empties %s and requires no site', async (_case, first, protocolo, second) => {
      const form = await open('/fisica');
      await sendList([LUCAS, MARIANA, JOVEM]);
      await choose(form, first);
      fisica(form).controls.tipo.setValue(protocolo);
      await settle();
      await choose(form, second);
      expect(fisica(form).controls.tipo.value).toBeNull();
      // `tipo` is listed because it was emptied and is always required; no measurement remains, so
      // the old protocol's sites were cleared with it.
      expect(required(form)).toEqual(['tipo', 'nivel_atividade']);
    });
  });

  describe('editing', () => {
    it('loads by avaliacao_id, offers the stored client before the list and keeps what was measured', async () => {
      const form = await open('/fisica?avaliacao_id=3');
      // Held back so that the assessment arrives first and the picker has only the stored client
      // to offer.
      const list = clientList();
      http.expectOne((request) => request.url.endsWith('/avaliacao/3')).flush(stored());
      await settle();
      expect(form.clientes().map((option) => option.label)).toEqual(['Lucas Oliveira']);
      expect(form.cliente()?.id).toBe(1);
      expect(form.form()!.getRawValue()).toMatchObject({ id: 3, cliente_id: 1, dt_avaliacao: '2025-09-15', dt_nascimento: born(35), genero: 'M' });
      // The client's record says 170 cm and 70 kg today; the assessment keeps what was measured then.
      expect(fisica(form).getRawValue()).toMatchObject({ tipo: 'POLLOCK7', peso: 82.4, altura: 178, cardio_max: 189 });
      // The stored protocol's sites apply on loading too: the stored record has no chest skinfold,
      // so it shows as missing.
      expect(required(form)).toContain('dc_peitoral');

      list.flush({ data: [LUCAS, MARIANA] });
      await settle();
      // The stored client is in the list, so he is not offered twice.
      expect(form.clientes().map((option) => option.label)).toEqual(['Lucas Oliveira', 'Mariana Costa']);
      // The late list must not count as a new choice of client, which would copy his current 70 kg
      // over the measured 82.4.
      expect(fisica(form).controls.peso.value).toBe(82.4);
    });

    it('a stored protocol no longer offered shows an empty box, keeps its key and requires no site', async () => {
      const form = await open('/fisica?avaliacao_id=3');
      http.expectOne((request) => request.url.endsWith('/avaliacao/3')).flush(stored({}, { tipo: 'GUEDES' }));
      await sendList([LUCAS]);
      expect(fisica(form).controls.tipo.value).toBe('GUEDES');
      expect(protocolOptions(form)).not.toContain('GUEDES');
      // The fixed fields have stored values, and an unoffered key still counts as a value for
      // `tipo`, so nothing is reported missing.
      expect(required(form)).toEqual([]);
    });

    it('a client deleted since stays the picker\'s option, and the form saves with him', async () => {
      const diego = cliente(17, 'Diego Moreira', { genero: 'M', anos: 40 });
      const form = await open('/fisica?avaliacao_id=3');
      // WELTMAN needs only the waist, which the default record has (87.5), so the form is valid
      // and can be submitted unchanged.
      http.expectOne((request) => request.url.endsWith('/avaliacao/3')).flush(stored({ cliente_id: 17, cliente: diego }, { tipo: 'WELTMAN' }));
      await sendList([LUCAS, MARIANA]);
      // He comes last because a stored client absent from the list is appended to it.
      expect(form.clientes().map((option) => option.label)).toEqual(['Lucas Oliveira', 'Mariana Costa', 'Diego Moreira']);
      expect(form.cliente()?.id).toBe(17);
      await submit();
      const put = http.expectOne((request) => request.method === 'PUT');
      expect(put.request.url).toMatch(/\/avaliacao\/3$/);
      expect(put.request.body).toMatchObject({ id: 3, cliente_id: 17, genero: 'M', dt_nascimento: born(40) });
      put.flush({});
      await settle();
      expect(alerts.map((alert) => alert.text)).toEqual(['Avaliação atualizada com sucesso!']);
    });
  });

  describe('saving', () => {
    // The smallest valid new form: choosing the client first fills height and weight and makes his
    // protocols available, then the protocol, the activity level and the one site it needs are
    // set.
    async function filledNewForm(): Promise<FisicaComponent> {
      const form = await open('/fisica');
      await sendList([LUCAS]);
      await choose(form, 1);
      fisica(form).patchValue({ tipo: 'WELTMAN', nivel_atividade: 'ATIVO', cintura: 90 });
      await settle();
      return form;
    }

    it('an invalid form sends nothing and shows its messages', async () => {
      const form = await open('/fisica');
      await sendList([LUCAS]);
      await submit();
      http.expectNone((request) => request.url.endsWith('/avaliacao'));
      // Submitting marks the form as touched, which the fields not tied to a protocol may need
      // before they show a message.
      expect(form.form()!.touched).toBe(true);
      expect(messages()).toBeGreaterThan(0);
    });

    it('a first save POSTs and keeps the id, " Aguarde... " until the reply; a second one PUTs; "Sim" opens the results', async () => {
      const form = await filledNewForm();
      await submit();
      // A second click before the reply. The `expectOne` below would fail on two POSTs, so it also
      // checks that an assessment is not created twice.
      await submit();
      const post = http.expectOne((request) => request.method === 'POST');
      expect(saveButton().disabled).toBe(true);
      expect(saveButton().textContent).toContain('Aguarde...');
      expect(post.request.body).toMatchObject({ id: null, cliente_id: 1, tipo: 'fisica', genero: 'M', fisica: { tipo: 'WELTMAN', cintura: 90, peso: 70 } });
      // The unfilled fields are sent as well, as nulls: the count is that of `FISICA_CAMPOS`.
      expect(Object.keys(post.request.body.fisica)).toHaveLength(30);
      post.flush({ ...post.request.body, id: 12 });
      // The reply starts a chain of promises, first the alert and then the question, so the test
      // waits twice before checking what came of it.
      await settle();
      await settle();
      expect(form.form()!.controls.id.value).toBe(12);
      expect(saveButton().disabled).toBe(false);
      expect(alerts).toEqual([{ title: 'Sucesso!', text: 'Avaliação adicionada com sucesso!', icon: 'success' }]);
      expect(questions).toEqual([
        { title: 'Avaliar', text: 'Deseja avaliar os resultados agora?', confirmButtonText: 'Sim', cancelButtonText: 'Não' },
      ]);
      const router = TestBed.inject(Router);
      // The question was answered with false, so the form stays open and can be saved again.
      expect(router.url).toBe('/fisica');

      answer = true;
      // Replaces the navigation, so the form stays on the page and only the requested target is
      // checked.
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      await submit();
      const put: TestRequest = http.expectOne((request) => request.method === 'PUT');
      expect(put.request.url).toMatch(/\/avaliacao\/12$/);
      // The reply carries no id, yet the results open for 12: the id comes from the form, where
      // the first save put it.
      put.flush({});
      await settle();
      await settle();
      expect(alerts[1].text).toBe('Avaliação atualizada com sucesso!');
      expect(navigate).toHaveBeenCalledWith(['/servicos/avaliar/avaliacao', 12]);
    });

    it('a failed save releases the button and keeps every value, without an id', async () => {
      const form = await filledNewForm();
      await submit();
      http.expectOne((request) => request.method === 'POST').flush({ message: 'x' }, { status: 422, statusText: 'Unprocessable' });
      await settle();
      expect(saveButton().disabled).toBe(false);
      // The id stays null, so the form does not pass for one that was already stored.
      expect(form.form()!.controls.id.value).toBeNull();
      expect(fisica(form).controls.cintura.value).toBe(90);
      expect(alerts).toEqual([]);
    });
  });
});

describe('the kind chooser', () => {
  // Unlike the form's own `open`, this returns the harness, fakes no dialogs and shares no state
  // between tests.
  async function open(url: string) {
    TestBed.configureTestingModule({
      imports: [AvaliacaoModule],
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url, AvaliacaoComponent);
    return harness;
  }

  const cards = (harness: RouterTestingHarness) =>
    Array.from((harness.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>('nav a'));
  // The chosen card is recognised by its `bg-success` class alone, so restyling the chooser means
  // changing this helper.
  const chosen = (harness: RouterTestingHarness) =>
    cards(harness)
      .filter((card) => card.classList.contains('bg-success'))
      .map((card) => card.textContent?.trim());

  it('offers the four kinds, none chosen at its own address', async () => {
    const harness = await open('/');
    expect(cards(harness).map((card) => [card.textContent?.trim(), card.getAttribute('href')])).toEqual([
      ['Antropométrica', '/fisica'],
      ['Metabólica', '/metabolica'],
      ['Neuromotora', '/neuromotora'],
      ['Postural', '/postural'],
    ]);
    expect(chosen(harness)).toEqual([]);
  });

  it("takes the form's segment as the chosen kind", async () => {
    // The query must not disturb the match on the segment, and an id that is no number spares the
    // test a stored assessment.
    const harness = await open('/fisica?avaliacao_id=x');
    expect(chosen(harness)).toEqual(['Antropométrica']);
  });

  it('a click on a card opens its form and marks it chosen', async () => {
    const again = await open('/');
    cards(again)[0].click();
    // The click only starts the navigation; the card is marked once it has finished.
    await again.fixture.whenStable();
    expect(chosen(again)).toEqual(['Antropométrica']);
    expect(TestBed.inject(Router).url).toBe('/fisica');
  });
});
