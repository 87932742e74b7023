import { folderUrl } from './environment';

// The folder of another of the publisher's specialty apps, where the business-logic script is published.
const SCRIPT_APP_FOLDER = 'pediatria';

/**
 * Where the calculators defined in JSON find their files on the publisher's file server, and the
 * Subresource Integrity digests of the script and stylesheets published there: a file whose digest
 * differs is neither run nor applied.
 */
export const calculatorFiles = {
  definitionsUrl: folderUrl('qorservices/Tools/Mexico/diabetes/calculators/'),
  scriptsUrl: folderUrl(`qorservices/Tools/Mexico/${SCRIPT_APP_FOLDER}/calculators/js/`),
  stylesUrl: folderUrl('qorservices/Tools/Mexico/testjs/css/'),
  integrity: {
    calculatorBusinessLogic: 'sha384-S9IMEtiT0SGjf+J0x5tLACCkd5R6E+TbchqiZfPyDSELm02f680hIK3DyWi3Rk55',
    dynamicCalculators: 'sha384-dCrM4gd2V/WY/ukVV2Jvu9IYksIzkFFqie7kgRMrGbzxMG1082WjgdPvpGD5N3N1',
    QORPediatriaStylesCalculators: 'sha384-uP4/NTvTZMDQxKa35HqSCMaHSKooApZuyH8ywEdV0ILgbHPnzGCIu0TTCpZx0Hvj',
    QORMedicamentosStylesCalculator: 'sha384-jSOQOWdgZUGKD4C7sCXzqdK9HkJ7shkjCZvaMqMBLBAWHtyodq8V3qvw9iI3VBLa',
  },
};
