import { calculatorFiles } from '../../environments/calculator-files';

/** A script or stylesheet that a loader may add to the page, by name. */
export interface AllowedFile {
  name: string;
  src: string;
  /** The Subresource Integrity digest of a file from the server. */
  integrity?: string;
}

const { scriptsUrl, stylesUrl, integrity } = calculatorFiles;

export const LocalJavaScriptsAllowed: AllowedFile[] = [
  { name: 'calculatorBusinessLogic', src: '../../../assets/js/calculatorBusinessLogic.js' },
];

export const ExternalJavaScriptsAllowed: AllowedFile[] = [
  {
    name: 'calculatorBusinessLogic',
    src: `${scriptsUrl}calculatorBusinessLogic.js`,
    integrity: integrity.calculatorBusinessLogic,
  },
];

export const LocalCssFilesAllowed: AllowedFile[] = [
  { name: 'defaul', src: '../../../assets/css/dynamicCalculators.css' },
  { name: 'QORPediatria', src: '../../../assets/css/QORPediatriaStylesCalculators.css' },
  { name: 'QORMedicamentos', src: '../../../assets/css/QORMedicamentosStylesCalculator.css' },
];

export const ExternalCssFilesAllowed: AllowedFile[] = [
  { name: 'defaul', src: `${stylesUrl}dynamicCalculators.css`, integrity: integrity.dynamicCalculators },
  {
    name: 'QORPediatria',
    src: `${stylesUrl}QORPediatriaStylesCalculators.css`,
    integrity: integrity.QORPediatriaStylesCalculators,
  },
  {
    name: 'QORMedicamentos',
    src: `${stylesUrl}QORMedicamentosStylesCalculator.css`,
    integrity: integrity.QORMedicamentosStylesCalculator,
  },
];
