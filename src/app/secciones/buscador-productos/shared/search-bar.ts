import { Location } from '@angular/common';
import { DestroyRef, Directive, ElementRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { Subject, debounceTime } from 'rxjs';

import { AutocompleteService, MIN_SEARCH_LENGTH } from '../../../services/autocomplete.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';

export const SHORT_TEXT_TOAST = 'Ingrese un mínimo de 3 caracteres para continuar.';

/** Pause after typing before the search screen and the substance list match. */
export const SUGGESTION_PAUSE_MS = 500;

/**
 * The product search bar of a screen: its text follows every input at once, so Enter
 * reads what was typed; only the suggestions wait for the pause (none by default).
 * Create it in a screen's injection context.
 */
export class ProductSearchBar {
  private readonly autocomplete = inject(AutocompleteService);
  private readonly ui = inject(ControllersUiService);
  private readonly pharma = inject(QorPharmaSearchEngineService);
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly changes = new Subject<string>();

  /** Set by the screen while it is the one in view. */
  readonly inView = signal(false);
  // The flag is shared by every search screen: a screen lower in the stack keeps its panel
  // undrawn, so typing above it redraws one panel only.
  private readonly listShown = toSignal(this.autocomplete.showList$, { initialValue: false });
  readonly showList = computed(() => this.inView() && this.listShown());
  /**
   * The panel is in the page while the screen is in view, and only hidden while it has nothing
   * to show: drawing it anew would cost the first suggestions of a visit a whole panel.
   */
  readonly panelPlaced = this.inView.asReadonly();

  /** No value until the user first types on this screen. */
  readonly searchText = signal<string | undefined>(undefined);
  // The bar is emptied through its element rather than a binding: a binding would redraw
  // the whole screen on every keystroke.
  private element?: { value?: string | null };

  constructor(
    pauseMs = 0,
    /** Every key released in the bar; the screen acts on Enter. */
    readonly onKeyup: (event: KeyboardEvent) => void = () => undefined,
  ) {
    const changes = pauseMs > 0 ? this.changes.pipe(debounceTime(pauseMs)) : this.changes;
    changes
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text) => this.autocomplete.showAutoComplete(false, text));
  }

  onInput(event: Event): void {
    this.element = (event.target as { value?: string | null } | null) ?? this.element;
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    const text = value ?? (event.target as HTMLInputElement | null)?.value ?? '';
    this.searchText.set(text);
    this.changes.next(text);
  }

  /** The text of an Enter typed after the first input; undefined for other keys or an untouched bar. */
  enteredText(event: KeyboardEvent): string | undefined {
    return event.key === 'Enter' ? this.searchText() : undefined;
  }

  /** An emptied bar is a change too: a suggestion still waiting for the pause is dropped. */
  empty(): void {
    this.searchText.set('');
    if (this.element) this.element.value = '';
    this.changes.next('');
  }

  /**
   * Enter on a result screen: a long enough text becomes the search text and the search
   * screen below comes back (closing the screens over it; with none below, this one makes way
   * for it); a short one gets the toast.
   */
  handOver(event: KeyboardEvent): void {
    const text = this.enteredText(event);
    if (text === undefined) return;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.ui.presentToast(SHORT_TEXT_TOAST);
      return;
    }
    this.pharma.setProductsSearch(text, true);
    // Back through the browser's history, so that its back button does not bring the closed lists back.
    const above = this.screensAboveSearch();
    if (above !== undefined && above > 0) this.location.historyGo(-above);
    else void this.nav.navigateForward('/buscador', { replaceUrl: true });
  }

  /** How many screens of the stack lie over the search screen; undefined when it is not in the stack. */
  private screensAboveSearch(): number | undefined {
    const pages = Array.from(this.outlet?.nativeEl.children ?? []).filter((el) => el.classList.contains('ion-page'));
    const search = pages.findIndex((el) => el.tagName === 'APP-BUSCADOR');
    return search < 0 ? undefined : pages.length - 1 - search;
  }
}

/**
 * Feeds a screen's `ProductSearchBar` from the kit's bar element, used without the kit's
 * Angular wrapper (the host screen allows custom elements). The wrapper and template listeners
 * would each have the whole screen checked on every keystroke: here what a key changes reaches
 * the view through signals alone.
 */
@Directive({ selector: 'ion-searchbar[appProductSearchBar]' })
export class ProductSearchBarDirective {
  readonly appProductSearchBar = input.required<ProductSearchBar>();

  constructor() {
    defineSearchbar();
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const onInput = (event: Event) => this.appProductSearchBar().onInput(event);
    const onKeyup = (event: Event) => this.appProductSearchBar().onKeyup(event as KeyboardEvent);
    element.addEventListener('ionInput', onInput);
    element.addEventListener('keyup', onKeyup);
    inject(DestroyRef).onDestroy(() => {
      element.removeEventListener('ionInput', onInput);
      element.removeEventListener('keyup', onKeyup);
    });
  }
}
