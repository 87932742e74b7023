import type { CalculatorCitation } from '../../../componentes/calculator-shell/calculator-shell.component';

/**
 * The NHLBI/AHA report both metabolic-syndrome calculators cite. Its Clin Biochem Rev full text has no
 * address we could confirm, and the Circulation record is another journal's: the citation has no link.
 */
export const NHLBI_AHA_REPORT: CalculatorCitation = {
  text: 'Grundy SM, Brewer HB Jr, Cleeman JI, Smith SC Jr, Lenfant C. Definition of Metabolic Syndrome: Report of the National Heart, Lung, and Blood Institute/American Heart Association Conference on Scientific Issues Related to Definition. Clin Biochem Rev [Internet]. 2004 [cited 2018 May 30]; 25(3):195. Available from:',
};
