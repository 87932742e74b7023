/*
 * Turns a calculator's answers, score or case text into a title, a result text and an observation.
 * evaluateTable chooses the way by the data's Type; either way, matchRow picks one of the rows, if
 * there are any, and placeholder words in a template, such as SCORE, VALUE or CONTENT, are
 * replaced by the row's texts or the score. strCase stands apart and turns one answer into a case
 * text. No state is kept between calls.
 */
import {
  type DataResults,
  type Reagent,
  type ReagentResponse,
  type TableResultRow,
  type TableResults,
} from '../interfaces/calculator-records';
import {
  hasField,
  isDigitText,
  isEmptyValue,
  readByPoint,
  readDecimal,
  readInteger,
  textOf,
  findLast,
} from './calculator-reading';

/** The row a score or case text picked: its position from 1 (the row count when none) and its texts. */
export interface CaseMatch {
  /**
   * On a miss this is the row count, the same number a match of the last row gives, so it cannot
   * tell whether a row was found; RowMatch.row can.
   */
  case: number;
  result: string;
  values: string;
  observation: string;
}

export interface CalculatorResult {
  title?: string;
  result?: string;
  observation?: string;
}

interface RowMatch {
  match: CaseMatch;
  row?: TableResultRow;
}

/** The first occurrence only; the replacement is taken literally ("$&" in a row's text stays). */
function replaceFirst(text: string, token: string, value: string): string {
  return text.replace(token, () => value);
}

/**
 * Tests the text rather than truthiness, because the number 0 is a real score.
 */
function scoreGiven(score: unknown): boolean {
  return textOf(score) !== '';
}

/** Whether a case names a value: one of its "|" parts, or the whole case, equals the value's text. */
function names(caseText: string, value: unknown): boolean {
  const text = textOf(value);
  // Without this, a row with an empty Case would match a value whose text is empty.
  if (text === '') return false;
  return caseText.includes('|') ? caseText.split('|').includes(text) : caseText === text;
}

function withoutFirst(text: string, ...marks: string[]): string {
  return marks.reduce((rest, mark) => rest.replace(mark, ''), text);
}

/**
 * Reads three forms: "[5,9]" with both ends included, a pair joined by "&", and a single bound
 * such as ">=10". A text with a bar is not a threshold.
 */
function thresholdMatches(caseText: string, score: number): boolean {
  if (caseText.length === 1 || caseText.includes('|')) return false;
  if (caseText.includes('[') && caseText.includes(']') && !caseText.includes('&')) {
    const comma = caseText.indexOf(',');
    const lowText = comma < 0 ? caseText : caseText.slice(0, comma);
    const highText = comma < 0 ? '' : caseText.slice(comma + 1).split(',')[0];
    return readDecimal(withoutFirst(lowText, '[')) <= score && score <= readDecimal(withoutFirst(highText, ']'));
  }
  if (caseText.includes('&')) {
    // A side is told by its sign, not its place, so "<10&>5" and ">5&<10" give the same bounds. A
    // side still NaN fails every comparison.
    let lower = NaN;
    let upper = NaN;
    for (const part of caseText.split('&')) {
      if (part.includes('<')) upper = readDecimal(withoutFirst(part, '<', '='));
      if (part.includes('>')) lower = readDecimal(withoutFirst(part, '>', '='));
    }
    if (caseText.includes('<=') && caseText.includes('>=')) return lower <= score && score <= upper;
    // Strict on both sides unless both are written with "=", as the tables were written.
    if (caseText.includes('<') && caseText.includes('>')) return lower < score && score < upper;
    return false;
  }
  const bound = readDecimal(withoutFirst(caseText, '<', '>', '='));
  // "<=" must be tried before "<", which it contains: otherwise "<=5" would refuse the score 5.
  // The same holds for ">=" and ">".
  if (caseText.includes('<=')) return score <= bound;
  if (caseText.includes('<')) return score < bound;
  if (caseText.includes('>=')) return score >= bound;
  if (caseText.includes('>')) return score > bound;
  return false;
}

/**
 * The first test that applies decides. Without a score only the case text counts; with a score but
 * no score mark, either may match. With the mark, a threshold row looks at the score alone, and
 * other rows go by the case text if there is one: score 9 with case text "2" picks the row "2".
 */
function rowMatches(row: TableResultRow, flgScore: boolean, score: unknown, caseCmpr: unknown): boolean {
  const caseText = textOf(row.Case);
  const scoreText = textOf(score);
  if (!scoreGiven(score)) return names(caseText, caseCmpr);
  if (flgScore !== true) return names(caseText, caseCmpr) || caseText === scoreText;
  if (/[<>[\]]/.test(caseText)) return thresholdMatches(caseText, readDecimal(scoreText));
  if (!isEmptyValue(caseCmpr)) return names(caseText, caseCmpr);
  if (!caseText.includes('|')) return caseText === scoreText;
  const parts = caseText.split('|');
  // Whole parts are compared, so a score of 1 does not match "10|11|12". A list whose first part
  // is not digits is not matched by score.
  return isDigitText(parts[0]) && parts.includes(scoreText);
}

/**
 * The first matching row wins, so the order of the rows decides where they overlap. Anything but
 * an array counts as no rows, and the position is then 0.
 */
export function matchRow(
  rows: readonly TableResultRow[] | undefined,
  flgScore: boolean,
  score: unknown,
  caseCmpr: unknown,
): RowMatch {
  const list = Array.isArray(rows) ? rows : [];
  const position = list.findIndex((row) => rowMatches(row, flgScore, score, caseCmpr));
  if (position < 0) return { match: { case: list.length, result: '', values: '', observation: '' } };
  const row = list[position];
  const match = {
    case: position + 1,
    result: textOf(row.TextResult),
    values: textOf(row.ValueResult),
    observation: textOf(row.Observation),
  };
  return { match, row };
}

/**
 * Tries the answer as an item id, then as an item Value, and last hands back the answer itself. A
 * lookup that finds no item gives undefined; it does not go on to the next way.
 */
export function strCase(
  reagent: Reagent | undefined,
  response: ReagentResponse | undefined,
): string | number | undefined {
  if (!reagent || !response) return undefined;
  const items = reagent.Items ?? [];
  const value = textOf(response.value);
  const byId = (id: number) => findLast(items, (item) => textOf(item.ItemId) === String(id))?.Value;
  let single: number | undefined;
  let parts: string[] | undefined;
  let numbers: number[] = [];
  if (value.includes('|')) {
    parts = value.split('|');
    numbers = parts.filter(isDigitText).map(readInteger);
  } else if (isDigitText(value)) {
    single = readInteger(value);
  }
  if (single !== undefined && single !== 0) return byId(single);
  // 0 is not taken as an id. In "0|5" the leading 0 stops the id lookup, and an item whose Value
  // is "0" is sought instead.
  if (numbers.length > 0 && numbers[0] !== 0) return byId(numbers[0]);
  if (parts && parts[0] !== '') return findLast(items, (item) => textOf(item.Value) === parts[0])?.Value;
  return response.value;
}

function lastValue(responses: readonly ReagentResponse[], param: string): string {
  return textOf(findLast(responses, (response) => response.param === param)?.value);
}

/**
 * An empty text means the answers name no case, and evaluateByTable then falls back on its
 * casesStr. OptionCase goes before FlagCaseOption; an option of four or more parts gives no case.
 */
function caseFromResponses(responses: readonly ReagentResponse[], data: DataResults): string {
  if (hasField(data, 'OptionCase')) {
    const option = textOf(data.OptionCase);
    if (!option.includes('|')) return lastValue(responses, option);
    const parts = option.split('|');
    if (parts.length === 2) return lastValue(responses, parts[0]) + lastValue(responses, parts[1]);
    if (parts.length === 3) return lastValue(responses, parts[0]) + parts[2] + lastValue(responses, parts[1]);
    return '';
  }
  if (hasField(data, 'FlagCaseOption')) return textOf(findLast(responses, (r) => r.flagOption === true)?.value);
  return '';
}

function titleAt(titles: string | undefined, position: number): string | undefined {
  if (titles === undefined || titles === null) return undefined;
  const list = textOf(titles).split('|');
  // A single title serves every row. With two or more, position 2 takes the second, and a position
  // past the list gives undefined.
  return list.length >= 2 ? list[position - 1] : list[0];
}

/** The template's chosen alternative, or its headers filled in; undefined when the alternative does not exist. */
function sharedSteps(
  template: string,
  responses: readonly ReagentResponse[],
  data: DataResults,
  table: TableResults,
): string | undefined {
  const headersText = textOf(table.Headers);
  const headers = headersText.includes('|') ? headersText.split('|') : [];
  // NaN fails the test below, so without OptionLegend the template goes straight to the headers.
  const position = hasField(data, 'OptionLegend') ? readByPoint(lastValue(responses, textOf(data.OptionLegend))) : NaN;
  if (position >= 0 && template.includes('|')) {
    const alternatives = template.split('|');
    // Positions count from 0 here, unlike row positions: 1 takes the second alternative.
    if (Number.isInteger(position) && position < alternatives.length) return alternatives[position];
    console.warn("The chosen alternative is not one of the result template's parts:", position);
    return undefined;
  }
  let filled = template;
  headers.forEach((header, i) => {
    if (filled.includes('HEADER')) filled = replaceFirst(filled, `HEADER${i + 1}`, header);
  });
  return filled;
}

function fillNumbered(template: string, token: string, parts: readonly string[]): string {
  return parts.reduce((text, part, i) => replaceFirst(text, `${token}${i + 1}`, part), template);
}

function evaluateLegends(
  data: DataResults,
  table: TableResults | undefined,
  casesStr: unknown,
  flgScore: boolean,
  score: unknown,
): CalculatorResult {
  const caseText = isEmptyValue(casesStr) ? undefined : casesStr;
  let template = textOf(data.Legends);
  let text = '';
  let values = '';
  let row: TableResultRow | undefined;
  const items = table?.Items;
  if (Array.isArray(items) && items.length > 0) {
    const found = matchRow(items, flgScore, score, caseText);
    ({ result: text, values } = found.match);
    row = found.row;
  } else if (flgScore === true && !isEmptyValue(score) && template.includes('VALUE') && caseText !== undefined) {
    template = replaceFirst(template, 'VALUE', textOf(caseText));
  }
  const observation = row && hasField(row, 'Observation') ? { observation: textOf(row.Observation) } : {};
  if (text !== '' && template === 'LEGEND') return { result: text, ...observation };
  if (template === '') return observation;
  if (template.includes('SCORE') && scoreGiven(score)) template = replaceFirst(template, 'SCORE', textOf(score));
  else if (template.includes('VALUE') && values !== '') template = replaceFirst(template, 'VALUE', values);
  // LEGEND comes last so that a row text holding the word SCORE or VALUE is not taken for a
  // placeholder. When no row matched, it becomes empty.
  if (template.includes('LEGEND')) template = replaceFirst(template, 'LEGEND', text);
  return { result: template, ...observation };
}

/**
 * Undefined means no result at all, as when the row has neither text nor values or the chosen
 * alternative does not exist. The values are used only when the row's text is empty.
 */
function tableText(
  template: string | undefined,
  text: string,
  values: string,
  responses: readonly ReagentResponse[],
  data: DataResults,
  table: TableResults,
  score: unknown,
): string | undefined {
  if (template === undefined) return undefined;
  let filled: string | undefined = template;
  if (text !== '') {
    if (filled === 'LEGEND') return text;
    if (filled.includes('SCORE') && scoreGiven(score)) filled = replaceFirst(filled, 'SCORE', textOf(score));
    let result: string;
    if (filled.includes('CONTENT') && text.includes('|')) {
      // Among row texts, only one with a bar goes through the alternatives and headers; "alto|<7
      // %" then fills CONTENT1 and CONTENT2.
      filled = sharedSteps(filled, responses, data, table);
      if (filled === undefined) return undefined;
      if (filled.includes('CONTENT')) filled = fillNumbered(filled, 'CONTENT', text.split('|'));
      result = filled;
    } else if (filled.includes('CONTENT')) {
      result = replaceFirst(filled, 'CONTENT', text);
    } else if (filled.includes('LEGEND')) {
      result = replaceFirst(filled, 'LEGEND', text);
    } else {
      result = text;
    }
    return replaceFirst(result, 'TITLE', text);
  }
  if (values === '') return undefined;
  filled = sharedSteps(filled, responses, data, table);
  if (filled === undefined) return undefined;
  if (filled.includes('SCORE') && scoreGiven(score)) return replaceFirst(filled, 'SCORE', textOf(score));
  if (!filled.includes('VALUE')) return filled;
  return values.includes('|')
    ? fillNumbered(filled, 'VALUE', values.split('|'))
    : replaceFirst(filled, 'VALUE', values);
}

function evaluateByTable(
  responses: readonly ReagentResponse[],
  data: DataResults,
  table: TableResults | undefined,
  casesStr: unknown,
  flgScore: boolean,
  score: unknown,
): CalculatorResult {
  const items = table?.Items;
  if (!table || !Array.isArray(items) || items.length === 0) return {};
  const fromResponses = caseFromResponses(responses, data);
  // A case built from the answers outranks the one passed in.
  const caseText = fromResponses !== '' ? fromResponses : isEmptyValue(casesStr) ? undefined : casesStr;
  const legends = Number(data.NoLegends ?? 0);
  // The legend is the template only when NoLegends is above 0 and Legends is filled; otherwise
  // Table is, if it is filled.
  const template =
    legends > 0 && !isEmptyValue(data.Legends)
      ? textOf(data.Legends)
      : !isEmptyValue(table.Table)
        ? textOf(table.Table)
        : undefined;
  const { match, row } = matchRow(items, flgScore, score, caseText);
  const record: CalculatorResult = {};
  // match.case is the row count on a miss, so without this test a miss could get the last row's
  // title.
  if (row) {
    const title = titleAt(table.Titles, match.case);
    if (title) record.title = title;
  }
  const result = tableText(template, match.result, match.values, responses, data, table, score);
  if (result !== undefined) record.result = result;
  if (row && hasField(row, 'Observation')) record.observation = textOf(row.Observation);
  return record;
}

export function evaluateTable(
  responses: readonly ReagentResponse[],
  data: DataResults | undefined,
  table: TableResults | undefined,
  casesStr: unknown,
  flgScore: boolean,
  score: unknown,
): CalculatorResult {
  if (!data) return {};
  if (data.Type === 'Legends') {
    // Only a count of exactly one legend is evaluated; any other gives an empty record.
    return Number(data.NoLegends ?? 0) === 1 ? evaluateLegends(data, table, casesStr, flgScore, score) : {};
  }
  if (data.Type === 'Table') return evaluateByTable(responses, data, table, casesStr, flgScore, score);
  return {};
}
