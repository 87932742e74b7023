import type { TestProject } from 'vitest/node';

import { StandIn } from '../stand-in/src/server';

let standIn: StandIn | undefined;

export async function setup(project: TestProject): Promise<void> {
  standIn = new StandIn();
  const address = await standIn.listen(0);
  project.provide('standInUrl', address);
}

export async function teardown(): Promise<void> {
  await standIn?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
  }
}
