import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { Error404Component } from './error404.component';
import { Error500Component } from './error500.component';
import { ErrorsComponent } from './errors.component';
import { ErrorsRoutingModule } from './errors-routing.module';

/** The full-page error screens, outside the signed-in frame. */
@NgModule({
  declarations: [ErrorsComponent, Error404Component, Error500Component],
  imports: [CommonModule, ErrorsRoutingModule],
})
export class ErrorsModule {}
