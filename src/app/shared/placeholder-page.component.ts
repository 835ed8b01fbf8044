import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for an area whose screens are still to come; shows the area's title. */
@Component({
  selector: 'app-placeholder-page',
  template: `<main class="container py-5">
    <h1 class="h3">{{ route.snapshot.data['title'] }}</h1>
  </main>`,
})
export class PlaceholderPageComponent {
  protected readonly route = inject(ActivatedRoute);
}
