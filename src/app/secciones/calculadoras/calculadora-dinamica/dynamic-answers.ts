import {
  type CalculatorDefinition,
  type ChangeResult,
  type ReagentResponse,
} from '../../../interfaces/calculator-records';
import { findLast, readDecimal, textOf } from '../../../calculator-engine/calculator-reading';
import { type CalculatorResult, UtilitiesCalculator } from '../../../calculator-engine/utilities-calculator';

/** The answers of one calculator defined in JSON, kept as its questions report them. */
export class DynamicAnswers {
  private readonly utilities = new UtilitiesCalculator();
  private responses: ReagentResponse[] = [];
  private readonly increases = new Map<string, number>();

  constructor(private readonly definition: CalculatorDefinition) {}

  get list(): readonly ReagentResponse[] {
    return this.responses;
  }

  /** A changed answer replaces the answers of its question and of the questions that follow from it. */
  record(change: ChangeResult): void {
    const { response, page } = change;
    const param = textOf(response.param);
    const lists = this.definition.ReagentLists;
    const cleaning = this.utilities.getArrayExcludingParameters(lists, param, response.value) || `0,${param}`;
    this.responses = this.utilities.getArrayResponsesExcludingParameters(this.responses, cleaning);
    for (const entry of cleaning.split('|').slice(1)) this.increases.delete(entry.slice(entry.indexOf(',') + 1));
    // An increase counts while its boxes are answered; the question keeps it after the last untick.
    this.increases.delete(param);
    if (textOf(response.value) === '') return;
    if (page.flgInc) this.increases.set(param, page.increase ?? 0);
    const question = this.utilities.getPreviousReagentByParam(lists, param);
    this.responses = [...this.responses, this.utilities.chkUpdateResponse(question, { ...response }) ?? response];
  }

  /** The given scores and the increases of the boxes ticked. */
  total(): number {
    const scores = this.responses
      .filter((response) => textOf(response.score) !== '')
      .map((response) => readDecimal(response.score))
      .filter(Number.isFinite);
    return [...scores, ...this.increases.values()].reduce((sum, value) => sum + value, 0);
  }

  result(): CalculatorResult {
    const flagged = findLast(this.responses, (response) => response.flagOption === true);
    const question =
      flagged && this.utilities.getPreviousReagentByParam(this.definition.ReagentLists, textOf(flagged.param));
    const caseText = this.utilities.getStrCase(question, flagged);
    const scored = this.utilities.validateItemScore(this.responses);
    return this.utilities.getResultFromTableResults(
      this.responses,
      this.definition.DataResults,
      this.definition.TableResults,
      caseText,
      scored,
      this.total(),
    );
  }
}
