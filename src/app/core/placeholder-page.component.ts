import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands in for an area whose screens are still to come; shows the area's title. */
@Component({
  selector: 'app-placeholder-page',
  imports: [TranslatePipe],
  template: `<main class="container py-5">
    @let data = route.snapshot.data;
    <h1 class="h3">{{ data['titleKey'] ? (data['titleKey'] | translate) : data['title'] }}</h1>
  </main>`,
})
export class PlaceholderPageComponent {
  protected readonly route = inject(ActivatedRoute);
}
