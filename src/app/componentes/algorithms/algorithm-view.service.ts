import { Injectable } from '@angular/core';

import type { CamelAlgorithmFile } from '../../interfaces/childNodes';
import { AlgorithmWalkEngine } from './algorithm-walk-engine';

function emptyCamelAlgorithm(): CamelAlgorithmFile {
  return { displayName: '', algorithmSteps: [], expertComments: [], Abbreviations: [], resources: [] };
}

/** The walk engine of the treatment-criteria files (lower-camel keys; a choice at one answer or more). */
@Injectable({ providedIn: 'root' })
export class AlgorithmViewService extends AlgorithmWalkEngine<CamelAlgorithmFile> {
  constructor() {
    super({
      steps: (file) => file?.algorithmSteps,
      comments: (file) => file?.expertComments,
      choiceAt: 1,
      offersRecords: true,
      answerOverride: true,
      empty: emptyCamelAlgorithm,
    });
  }
}
