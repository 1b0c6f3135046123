import { randomBytes } from 'node:crypto';

/** Session tokens handed out at sign-in and registration, each bound to one phone number. */
export class Sessions {
  private readonly tokens = new Map<string, string>();

  issue(phoneNumber: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, phoneNumber);
    return token;
  }

  phoneOf(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}
