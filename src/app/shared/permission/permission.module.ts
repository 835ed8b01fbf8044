import { NgModule } from '@angular/core';
import { UserPermissionDirective } from './user-permission.directive';

/** Visibility by role; SharedModule passes it on to every feature area. */
@NgModule({
  declarations: [UserPermissionDirective],
  exports: [UserPermissionDirective],
})
export class PermissionModule {}
