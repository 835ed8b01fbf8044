import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { HelpModule } from './help.module';
import { ModalComponent } from './modal.component';

@Component({
  imports: [HelpModule],
  template: `<label>Cintura <app-ajuda-message termo="cintura" [from]="from()" /></label>`,
})
class FieldLabelComponent {
  readonly from = input<string>('ajuda');
}

describe('AjudaMessageComponent', () => {
  let opened: Array<{ component: unknown; options: unknown; instance: { item?: unknown } }>;

  function render(from?: string) {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: NgbModal,
          useValue: {
            // The recorded instance is the very object returned to the caller, so an item assigned
            // to it after opening shows up in the record.
            open: (component: unknown, options: unknown) => {
              const instance = {};
              opened.push({ component, options, instance });
              return { componentInstance: instance };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FieldLabelComponent);
    // Set before the first change detection, so the request expected afterwards already carries
    // this source.
    if (from) fixture.componentRef.setInput('from', from);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // Queried afresh at each call, because the button may appear only after the reply.
    const icon = () => fixture.nativeElement.querySelector('button.help-icon') as HTMLButtonElement | null;
    return { fixture, http, icon };
  }

  // An undefined source leaves the host's default of "ajuda" in place.
  it.each([
    [undefined, '/api/ajuda/cintura'],
    ['tutorial', '/api/tutorial/cintura'],
  ])('with from %j asks %s once and opens the centred window with the reply', async (from, url) => {
    const { fixture, http, icon } = render(from);
    const record = { id: 1, nome: 'Como medir a cintura', descricao: '<p>x</p>' };
    http.expectOne(url).flush(record);
    // The reply arrives outside any event of the page: the icon must show by itself.
    await fixture.whenStable();
    icon()!.click();
    icon()!.click();
    expect(opened).toEqual([
      { component: ModalComponent, options: { centered: true }, instance: { item: record } },
      { component: ModalComponent, options: { centered: true }, instance: { item: record } },
    ]);
    // Fails if either click sent a further request, so both windows must have used the one reply.
    http.verify();
  });

  // Without a status the backend answers 200, so the first two rows are successful replies with
  // nothing to show, and only the third is an HTTP error.
  it.each([
    ['an empty body', null, undefined],
    ['an empty record', {}, undefined],
    ['no text for the term', { message: 'Nenhum texto' }, { status: 404, statusText: 'Not Found' }],
  ])('stays hidden for %s', (_name, body, status) => {
    const { fixture, http, icon } = render();
    http.expectOne('/api/ajuda/cintura').flush(body, status);
    fixture.detectChanges();
    expect(icon()).toBeNull();
    expect(fixture.nativeElement.textContent.trim()).toBe('Cintura');
  });
});
