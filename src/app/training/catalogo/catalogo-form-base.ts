import { Directive, OnInit, signal } from '@angular/core';
import { Identified, RestService } from '../../core/rest/rest.service';
import { routeId } from '../../core/rest/route-id';
import { EditorBase } from '../../shared/lists/editor-base';

/**
 * Base of a catalogue's editor: `EditorBase` with the catalogues' ways. The card shows once
 * the record is there (at once for "0"; never when the load fails); a save shows no dialog and
 * opens the section's list without its query; an id that is not a whole number sends nothing
 * and opens the list too. "Salvar" stays disabled from the click until the reply.
 */
@Directive()
export abstract class CatalogoFormBase<T extends Identified> extends EditorBase<T> implements OnInit {
  /** Whether the card is shown. */
  protected readonly loaded = signal(false);

  protected constructor(
    service: RestService<T>,
    private readonly param: string,
  ) {
    super(service, param);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (routeId(this.route.snapshot.paramMap.get(this.param)) === 0) this.loaded.set(true);
  }

  protected override fill(record: T): void {
    super.fill(record);
    this.loaded.set(true);
  }

  protected successText(): null {
    return null;
  }

  protected override afterSave(): void {
    void this.returnToList();
  }

  protected override refuseId(): void {
    void this.returnToList();
  }
}
