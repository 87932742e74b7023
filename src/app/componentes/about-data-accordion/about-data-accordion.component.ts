/*
 * Turns the raw section list it is given into items ready for the template. On init the input is
 * read once, each section's HTML goes through the pipe, and the result lands in a signal.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import type { AboutAlgorithmSection } from '../../interfaces/childNodes';
import { DomSafePipe } from '../../pipes/dom-safe.pipe';

export interface AboutDataItem extends AboutAlgorithmSection {
  ConstentSafeHtml: SafeHtml;
}

/** The "Información" sections of a decision-scheme content, one open at a time. */
@Component({
  selector: 'app-about-data-accordion',
  templateUrl: './about-data-accordion.component.html',
  styleUrl: './about-data-accordion.component.scss',
  imports: [IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutDataAccordionComponent implements OnInit {
  private readonly domSafe = inject(DomSafePipe);

  /** Read once, when the accordion is created. */
  readonly aboutData = input<unknown>();

  /**
   * Stays null when the input is not an array, whereas an empty array gives an empty list, so the
   * two cases can be told apart.
   */
  readonly aboutDataItems = signal<AboutDataItem[] | null>(null);

  ngOnInit(): void {
    // Read here rather than in the constructor, because Angular has not yet set the inputs at
    // construction.
    const sections = this.aboutData();
    if (!Array.isArray(sections)) return;
    this.aboutDataItems.set(
      (sections as AboutAlgorithmSection[]).map((section) => ({
        Title: section?.Title,
        ContentHtmlString: section?.ContentHtmlString,
        ConstentSafeHtml: this.domSafe.transform(section?.ContentHtmlString, 'html') as SafeHtml,
      })),
    );
  }
}
