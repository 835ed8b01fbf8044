import { AfterViewInit, Directive, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';
import { AuthService } from '../../core/session/auth.service';
import { PermissionVerdict, permissionVerdict } from './permission-verdict';

/**
 * Hides or disables an element by the role of the signed-in user, judged once when the
 * element is created: `[hiddenFor]="['cliente']"` keeps it from students, `[visibleFor]`
 * shows it to the named role only, `[disabledFor]` locks a control (its form value is still
 * sent). Later changes of the user do not act on an element already shown.
 */
@Directive({
  selector: '[appUserPermission]',
  standalone: false,
})
export class UserPermissionDirective implements OnInit, AfterViewInit {
  private readonly auth = inject(AuthService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  readonly hiddenFor = input<readonly string[]>([]);
  readonly visibleFor = input<readonly string[]>([]);
  readonly disabledFor = input<readonly string[]>([]);

  private verdict?: PermissionVerdict;

  ngOnInit(): void {
    this.verdict = permissionVerdict(this.auth.currentUserValue, {
      hiddenFor: this.hiddenFor(),
      visibleFor: this.visibleFor(),
      disabledFor: this.disabledFor(),
    });
    if (this.verdict.hidden) this.renderer.addClass(this.element.nativeElement, 'd-none');
  }

  ngAfterViewInit(): void {
    // A form binding on the same element sets the element's disabled state when it starts,
    // which may come after this directive's own start; locking afterwards makes it stick.
    if (this.verdict?.disabled) this.renderer.setProperty(this.element.nativeElement, 'disabled', true);
  }
}
