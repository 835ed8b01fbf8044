/*
 * Draws the frame around the routed error screens and, while it is on the page, sets how a
 * background picture on the body is sized and placed. The classes go on when the component starts
 * and come off when it is destroyed, so later pages do not keep them.
 */
import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';

/**
 * Each name has a matching `body.` rule in the styles below; change the two together, or the class
 * has no effect from here.
 */
const BODY_CLASSES = ['bgi-size-cover', 'bgi-position-center', 'bgi-no-repeat'];

/** The full-page shell of the error pages: a centred card over a background picture. */
@Component({
  selector: 'app-errors',
  standalone: false,
  host: { class: 'd-flex flex-column flex-root' },
  template: `
    <div class="d-flex flex-column flex-grow-1 justify-content-center align-items-center p-4">
      <div class="card errors-card border-0 shadow-sm">
        <div class="card-body py-5 px-4 px-lg-5">
          <router-outlet></router-outlet>
        </div>
      </div>
    </div>
  `,
  // The body classes are set on the page's body, outside this component.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-errors {
      min-height: 100vh;
    }
    .errors-card {
      width: 100%;
    }
    @media (min-width: 992px) {
      .errors-card {
        width: 650px;
      }
    }
    body.bgi-size-cover {
      background-size: cover;
    }
    body.bgi-position-center {
      background-position: center;
    }
    body.bgi-no-repeat {
      background-repeat: no-repeat;
    }
  `,
})
export class ErrorsComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  ngOnInit(): void {
    this.document.body.classList.add(...BODY_CLASSES);
  }

  ngOnDestroy(): void {
    // Removes the same list that was added, leaving the body's other classes in place.
    this.document.body.classList.remove(...BODY_CLASSES);
  }
}
