import { config } from '@/services/config';

/** The shell's log lines; development builds only. */
export function shellLog(...parts: unknown[]): void {
  if (config.debug) console.log(...parts);
}

/** Runs a step of the shell and logs its failure instead of letting it surface as an unhandled rejection. */
export async function guarded(step: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.warn(`${step} failed:`, error instanceof Error ? error.message : error);
  }
}
