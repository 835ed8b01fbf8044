import { TestBed } from '@angular/core/testing';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { FileUploadComponent } from './file-upload.component';
import { SharedModule } from '../shared.module';

const file = (name: string, content = 'conteúdo', type = 'application/pdf') => new File([content], name, { type });

describe('FileUploadComponent', () => {
  let dismissed: unknown[];

  function open(settings: Partial<Pick<FileUploadComponent, 'accept' | 'limit' | 'multiple'>> = {}) {
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: NgbModal, useValue: { dismissAll: (reason?: unknown) => dismissed.push(reason) } }],
    });
    const fixture = TestBed.createComponent(FileUploadComponent);
    // The settings are written before the first change detection, so the first drawing already
    // uses them.
    Object.assign(fixture.componentInstance, settings);
    fixture.detectChanges();
    return { fixture, upload: fixture.componentInstance };
  }

  const settled = (upload: FileUploadComponent, count: number) =>
    vi.waitFor(() => expect(upload.draggedFiles()).toHaveLength(count));

  it('takes only the first file with limit 1, and makes room again once it is removed', async () => {
    const { upload } = open({ limit: 1 });
    upload.saveFiles([file('a.pdf'), file('b.pdf'), file('c.pdf')]);
    // "a" is still being read here and the list is empty; "d" is refused because files being read
    // count towards the limit.
    upload.saveFiles([file('d.pdf')]);
    await settled(upload, 1);
    expect(upload.draggedFiles()[0].descricao).toBe('a');
    upload.saveFiles([file('e.pdf')]);
    // The length is already 1, so waiting for it would prove nothing. The pause gives a wrongly
    // accepted "e" time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(upload.draggedFiles().map((item) => item.descricao)).toEqual(['a']);
    upload.remove(0);
    upload.saveFiles([file('f.pdf')]);
    await settled(upload, 1);
    expect(upload.draggedFiles()[0].descricao).toBe('f');
  });

  it('skips files outside the filter and reads the others as data addresses', async () => {
    const { upload } = open({ accept: '.pdf' });
    upload.saveFiles([file('laudo.txt'), file('relatorio.final.pdf', 'abc'), file('exame.PDF'), file('x.p')]);
    await settled(upload, 2);
    // Each file has its own reader and they may finish in any order, so the names are sorted
    // before comparing.
    const names = upload.draggedFiles().map((item) => item.descricao).sort();
    expect(names).toEqual(['exame', 'relatorio.final']);
    const item = upload.draggedFiles().find((entry) => entry.descricao === 'relatorio.final')!;
    // "abc" is 3 bytes long and is "YWJj" in base64.
    expect(item).toMatchObject({ size: 3, mime: 'application/pdf', file: 'data:application/pdf;base64,YWJj' });
    expect(item.arquivo.name).toBe('relatorio.final.pdf');
  });

  it('hands one item with limit 1 and the list otherwise, and nothing on "Cancelar"', async () => {
    const single = open({ limit: 1 });
    single.upload.saveFiles([file('a.pdf')]);
    await settled(single.upload, 1);
    single.upload.onSubmit();
    expect(dismissed).toEqual([single.upload.draggedFiles()[0]]);

    // A configured test module cannot be configured again once used, so it is reset before the
    // second open(), which also starts a new list of reasons.
    TestBed.resetTestingModule();
    const many = open();
    many.upload.saveFiles([file('a.pdf'), file('b.pdf')]);
    await settled(many.upload, 2);
    many.upload.onSubmit();
    many.upload.close();
    // The submit records the whole list and close() records undefined, as it passes no reason.
    expect(dismissed).toEqual([many.upload.draggedFiles(), undefined]);
  });

  it('keeps "Anexar" disabled until a file has been read, and renames without closing', async () => {
    const { fixture, upload } = open();
    const anexar = () => fixture.nativeElement.querySelector('button[type=submit]') as HTMLButtonElement;
    expect(anexar().disabled).toBe(true);
    upload.saveFiles([file('laudo.pdf')]);
    await settled(upload, 1);
    // The reading ends outside any event of the page: the window must redraw by itself.
    await fixture.whenStable();
    expect(anexar().disabled).toBe(false);

    // Clicking the name swaps it for an input, and the item's light button ends the renaming.
    (fixture.nativeElement.querySelector('a.file-name') as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('.file-item input') as HTMLInputElement;
    input.value = 'laudo do joelho';
    input.dispatchEvent(new Event('input'));
    (fixture.nativeElement.querySelector('.file-item .btn-light') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('a.file-name').textContent.trim()).toBe('laudo do joelho');
    // Renaming changes only descricao; the File keeps its own name, and nothing has been
    // dismissed.
    expect(upload.draggedFiles()[0].arquivo.name).toBe('laudo.pdf');
    expect(dismissed).toEqual([]);
  });
});
