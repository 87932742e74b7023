import { Injectable } from '@angular/core';

import type { AlgorithmFile } from '../../interfaces/childNodes';
import { AlgorithmWalkEngine } from './algorithm-walk-engine';

function emptyAlgorithm(): AlgorithmFile {
  return { DisplayName: '', AlgorithmSteps: [], ExpertComments: [], Abbreviations: [], resources: [] };
}

/** The walk engine of the decision-scheme files (capitalised keys; a choice at two answers or more). */
@Injectable({ providedIn: 'root' })
export class AlgorithmToolsService extends AlgorithmWalkEngine<AlgorithmFile> {
  constructor() {
    super({
      steps: (file) => file?.AlgorithmSteps,
      comments: (file) => file?.ExpertComments,
      choiceAt: 2,
      offersRecords: false,
      answerOverride: false,
      empty: emptyAlgorithm,
    });
  }
}
