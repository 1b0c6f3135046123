import type { UpdatePromptStore } from '@/platform/updateChecker/types';

/** Keeps the last prompt time it was given, or starts from one. */
export class MemoryUpdatePromptStore implements UpdatePromptStore {
  constructor(private time: number | null = null) {}

  async readLastPromptTime(): Promise<number | null> {
    return this.time;
  }

  async writeLastPromptTime(time: number): Promise<void> {
    this.time = time;
  }
}
