/** Retries `check` on later turns of the event loop until it passes (for work not awaited). */
export async function eventually(check: () => void, turns = 400): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      return check();
    } catch (error) {
      if (i >= turns) throw error;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
