import { ChangeDetectionStrategy, Component, inject, type OnInit, signal, viewChildren } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { from } from 'rxjs';

import { calculatorFiles } from '../../../../environments/calculator-files';
import { CalculatorShellComponent } from '../../../componentes/calculator-shell/calculator-shell.component';
import { ReagentContentComponent } from '../../../componentes/reagent-content/reagent-content.component';
import { checkCalculatorDefinition } from '../../../calculator-engine/calculator-definition-check';
import type {
  CalculatorDefinition,
  CaseResult,
  ChangeResult,
  FocusRequest,
  Reagent,
} from '../../../interfaces/calculator-records';
import { HtmlContentPipe } from '../../../pipes/html-content.pipe';
import { CalculatorsDynamicService } from '../../../services/calculators-dynamic.service';
import { loadedRequest } from '../../../services/loaded-request';
import { DynamicScriptLoaderService } from '../../../services/dynamic-script-loader.service';
import { DynamicStylesCssLoaderService } from '../../../services/dynamic-styles-css-loader.service';
import { DynamicAnswers } from './dynamic-answers';

interface ShownResult {
  title?: string;
  html?: string;
  observation?: string;
}

/** Local build only: draws the packaged list's calculator, defined in JSON, on the calculator shell. */
@Component({
  selector: 'app-calculadora-dinamica',
  templateUrl: './calculadora-dinamica.page.html',
  styleUrl: './calculadora-dinamica.page.scss',
  imports: [CalculatorShellComponent, ReagentContentComponent, IonButton, HtmlContentPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculadoraDinamicaPage implements OnInit {
  private readonly calculators = inject(CalculatorsDynamicService);
  private readonly scripts = inject(DynamicScriptLoaderService);
  private readonly styles = inject(DynamicStylesCssLoaderService);
  private readonly route = inject(ActivatedRoute);
  private readonly questions = viewChildren(ReagentContentComponent);
  private answers?: DynamicAnswers;

  readonly title = signal('Calculadora dinámica');
  readonly definition = signal<CalculatorDefinition | undefined>(undefined);
  readonly failed = signal(false);
  readonly problems = signal<string[]>([]);
  readonly result = signal<ShownResult | undefined>(undefined);

  private readonly request = loadedRequest();

  ngOnInit(): void {
    this.request.send(() => from(this.load()), {
      answer: (found) => {
        const problems = checkCalculatorDefinition(found);
        if (problems.length > 0) {
          this.problems.set(problems);
          this.failed.set(true);
          return;
        }
        const definition = found as CalculatorDefinition;
        this.answers = new DynamicAnswers(definition);
        this.definition.set(definition);
      },
      failed: (failure) => {
        console.warn('The calculator could not be loaded', (failure as { MethodFailed?: string })?.MethodFailed ?? '');
        this.failed.set(true);
      },
    });
  }

  /** The definition of the calculator the address names, as the server gave it. */
  private async load(): Promise<unknown> {
    const list = await this.calculators.getCalculatorsFromHttpClient();
    // The list's first calculator, or the one the address names by its position.
    const entry = Array.isArray(list)
      ? list[Number(this.route.snapshot.queryParamMap.get('calculadora') ?? 0)]
      : undefined;
    if (!entry) throw new Error('no calculator in the list');
    this.title.set(entry.Title);
    // A stylesheet or script that fails is left out; the calculator works without them.
    this.styles
      .loadCssFile(entry.Style ?? 'defaul')
      .catch((failure: unknown) => console.warn('Calculator style', failure));
    this.scripts
      .loadScript('calculatorBusinessLogic')
      .catch((failure: unknown) => console.warn('Calculator script', failure));
    const found = await this.calculators.getJsonDataFromHttpClient(entry.FileName, calculatorFiles.definitionsUrl);
    if (found === null || found === undefined) throw new Error('no definition');
    return found;
  }

  private question(list: number, number: number | undefined): ReagentContentComponent | undefined {
    const record = this.definition()?.ReagentLists[list]?.find((q) => q.NoReagent === number);
    return record ? this.questions().find((component) => component.reagent() === record) : undefined;
  }

  onChange(list: number, change: ChangeResult): void {
    this.answers?.record(change);
    const { next, show } = change.page;
    if (next === undefined || show === undefined) return;
    if (show) this.question(list, next)?.showReagent();
    else this.question(list, next)?.hideReagent();
  }

  onOption(change: CaseResult): void {
    const index = change.page.index ?? 0;
    this.definition()?.ReagentLists.forEach((questions: Reagent[], list) => {
      if (list === 0) return;
      for (const record of questions) {
        const component = this.question(list, record.NoReagent);
        if (list === index && record.Disabled !== true) component?.showReagent();
        else if (list !== index) component?.hideReagent();
      }
    });
    if (change.page.next) this.question(index, change.page.next)?.showReagent();
  }

  onFocus(request: FocusRequest): void {
    this.question(request.page.index, request.page.next)?.setFocusReagent();
  }

  calcular(): void {
    const found = this.answers?.result() ?? {};
    this.result.set(found.result ? { title: found.title, html: found.result, observation: found.observation } : {});
  }
}
