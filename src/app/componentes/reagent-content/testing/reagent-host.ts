import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { CaseResult, ChangeResult, FocusRequest, Reagent } from '../../../interfaces/calculator-records';
import { ReagentContentComponent } from '../reagent-content.component';

// A host drawing one question as a calculator screen would, keeping what it emits.
@Component({
  imports: [ReagentContentComponent],
  template: `<app-reagent-content
    [reagent]="question()"
    [flgScore]="score()"
    (changeValue)="changes.push($event)"
    (changeOption)="cases.push($event)"
    (nextFocus)="focus.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReagentHost {
  readonly question = signal<Reagent>({ NoReagent: 1, Param: 'p', Type: 'Input', Items: [] });
  readonly score = signal(false);
  readonly changes: ChangeResult[] = [];
  readonly cases: CaseResult[] = [];
  readonly focus: FocusRequest[] = [];
  readonly reagent = viewChild.required(ReagentContentComponent);
}

export async function drawQuestion(question: Reagent, score = false) {
  const fixture = TestBed.createComponent(ReagentHost);
  fixture.componentInstance.question.set(question);
  fixture.componentInstance.score.set(score);
  await fixture.whenStable();
  const host = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const settle = () => fixture.whenStable();
  const fire = async (selector: string, type: string, detail?: unknown) => {
    const target = root.querySelector(selector);
    if (!target) throw new Error(`nothing drawn for ${selector}`);
    target.dispatchEvent(new CustomEvent(type, { detail, bubbles: true }));
    await settle();
  };
  return { fixture, host, root, component: host.reagent(), settle, fire };
}
