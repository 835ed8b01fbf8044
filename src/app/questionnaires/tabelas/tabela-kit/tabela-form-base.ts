import { Directive, OnInit, signal } from '@angular/core';
import { Identified, RestService } from '../../../core/rest/rest.service';
import { routeId } from '../../../core/rest/route-id';
import { EditorBase } from '../../../shared/lists/editor-base';

/**
 * Base of a reference table's editor: `EditorBase` with the tables' ways. `record` is the
 * record the editor shows: empty at once for "0", the loaded one when it arrives (never when the
 * load fails), and after a save the form's value with the reply laid over it. A save shows no
 * dialog and stays on the form, whose `id` now updates; the address keeps its "0". An id that is
 * not a whole number sends nothing and opens the area's list.
 */
@Directive()
export abstract class TabelaFormBase<T extends Identified> extends EditorBase<T> implements OnInit {
  protected readonly record = signal<Partial<T> | null>(null);

  protected constructor(
    service: RestService<T>,
    private readonly param: string,
  ) {
    super(service, param);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (routeId(this.route.snapshot.paramMap.get(this.param)) === 0) this.record.set(this.body());
  }

  protected override fill(record: T): void {
    super.fill(record);
    this.record.set(record);
  }

  protected successText(): null {
    return null;
  }

  protected override afterSave(saved: T): void {
    this.record.set({ ...this.body(), ...saved });
  }

  protected override refuseId(): void {
    void this.returnToList();
  }
}
