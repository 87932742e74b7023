/*
 * Checks the shape of a calculator definition before it is drawn and reports what is wrong as
 * Spanish texts. The exported check looks at the result rows first, then at the lists; each
 * question goes through questionProblems, which leans on the small predicates above it. A bad
 * shape becomes a text rather than an exception, and an empty answer means the definition passed.
 * The key map is shared by all lists, so a clash between two lists is found too.
 */
import { hasField } from './calculator-reading';

const MAX_PROBLEMS = 5;
/**
 * A part may hold neither a comma nor "]", so "[1,2,3]" does not match. It may still be empty or a
 * word here, which isNumberText then refuses.
 */
const RANGE_TEXT = /^\[([^,\]]*),([^,\]]*)\]$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Number('') and Number(' ') are both 0, so without the blank test "[,5]" would pass as a range
 * from 0 to 5.
 */
function isNumberText(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

/**
 * True means the style is bad. Absent, null and empty styles are fine; any other must be text
 * holding a JSON object, so "[]" and broken JSON are refused.
 */
function styleProblem(style: unknown): boolean {
  if (style === undefined || style === null || style === '') return false;
  if (typeof style !== 'string') return true;
  try {
    const parsed: unknown = JSON.parse(style);
    // JSON.parse makes "__proto__" an own key, and setting it on a style object breaks the style.
    return !isRecord(parsed) || Object.hasOwn(parsed, '__proto__');
  } catch {
    return true;
  }
}

/** A text the drawing shows: absent or null, or text. */
function textProblem(record: Record<string, unknown>, field: string): boolean {
  const value = record[field];
  return hasField(record, field) && value !== null && value !== undefined && typeof value !== 'string';
}

function questionProblems(question: unknown): string[] {
  if (!isRecord(question)) return ['no es un registro'];
  const problems: string[] = [];
  if (!hasField(question, 'NoReagent')) problems.push('falta NoReagent');
  else if (!Number.isInteger(question['NoReagent'])) problems.push('NoReagent no es un número entero');
  for (const field of ['Param', 'Type']) {
    if (!hasField(question, field)) problems.push(`falta ${field}`);
    else if (typeof question[field] !== 'string') problems.push(`${field} no es texto`);
  }
  const index = question['Index'];
  if (index !== undefined && index !== null && !Number.isInteger(index)) problems.push('Index no es un número entero');
  for (const field of ['Label', 'Subtitle']) if (textProblem(question, field)) problems.push(`${field} no es texto`);
  // The order of the branches matters: descriptions are read only once every item is known to be a
  // record.
  if (!hasField(question, 'Items')) problems.push('falta Items');
  else if (!Array.isArray(question['Items']) || !question['Items'].every(isRecord)) {
    problems.push('Items no es una lista de registros');
  } else if (question['Items'].some((item) => textProblem(item, 'Description'))) {
    problems.push('la Description de un elemento no es texto');
  }
  if (hasField(question, 'Range')) {
    const range = question['Range'];
    const parts = typeof range === 'string' ? RANGE_TEXT.exec(range) : null;
    if (!parts || !isNumberText(parts[1]) || !isNumberText(parts[2])) problems.push('Range no tiene la forma [a,b]');
  }
  if (hasField(question, 'Attributes') && typeof question['Attributes'] !== 'string') {
    problems.push('Attributes no es texto');
  }
  if (hasField(question, 'Marks')) {
    const marks = question['Marks'];
    // Only marks whose Icon is a record have a style to check; the others pass.
    if (!Array.isArray(marks) || !marks.every(isRecord)) problems.push('Marks no es una lista de registros');
    else if (marks.some((mark) => isRecord(mark['Icon']) && styleProblem(mark['Icon']['Style']))) {
      problems.push('el Style de un Icon no es el JSON de un objeto');
    }
  }
  return problems;
}

/**
 * What keeps a calculator definition from being drawn, at most the first few problems; none when
 * it can be drawn. A definition is outside input: the question component counts on these shapes.
 */
export function checkCalculatorDefinition(definition: unknown): string[] {
  if (!isRecord(definition)) return ['la definición no es un registro'];
  const lists = definition['ReagentLists'];
  if (!Array.isArray(lists)) return ['falta ReagentLists'];
  const problems: string[] = [];
  const table = definition['TableResults'];
  if (isRecord(table) && hasField(table, 'Items')) {
    const rows = table['Items'];
    if (rows !== null && (!Array.isArray(rows) || !rows.every(isRecord))) {
      problems.push('TableResults.Items no es una lista de registros');
    }
  }
  // Controls and date popups are found by list and question digits written together, so
  // list 1 question 12 and list 11 question 2 would share one.
  const keys = new Map<string, string>();
  lists.forEach((list: unknown, listIndex) => {
    if (!Array.isArray(list)) {
      problems.push(`lista ${listIndex}: no es una lista`);
      return;
    }
    list.forEach((question: unknown, position) => {
      const where = `lista ${listIndex}, pregunta ${position}`;
      const found = questionProblems(question);
      for (const problem of found) problems.push(`${where}: ${problem}`);
      // Only a question without problems enters its key, so NoReagent is an integer by then. The
      // isRecord test is there for the type: a non-record already has a problem.
      if (found.length > 0 || !isRecord(question)) return;
      // An absent Index counts as 0: NoReagent 7 without an Index gives the key "07".
      const key = `${Number(question['Index']) || 0}${question['NoReagent'] as number}`;
      const other = keys.get(key);
      if (other) problems.push(`${where}: su clave ${key} coincide con la de ${other}`);
      else keys.set(key, where);
    });
  });
  return problems.slice(0, MAX_PROBLEMS);
}
