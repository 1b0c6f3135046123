type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  /** Structured detail; already free of secrets when it gets here. */
  readonly context?: unknown;
}

type LogTransport = (entry: LogEntry) => void;

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** The app's one logger: levels, and transports that can be added and removed. */
export class Logger {
  private transports: LogTransport[];
  level: LogLevel;

  constructor(options: { transports?: LogTransport[]; level?: LogLevel } = {}) {
    this.transports = [...(options.transports ?? [])];
    this.level = options.level ?? 'debug';
  }

  debug(message: string, context?: unknown): void {
    this.log('debug', message, context);
  }

  info(message: string, context?: unknown): void {
    this.log('info', message, context);
  }

  warn(message: string, context?: unknown): void {
    this.log('warn', message, context);
  }

  error(message: string, context?: unknown): void {
    this.log('error', message, context);
  }

  /** Adds a transport; the returned function removes it again. */
  addTransport(transport: LogTransport): () => void {
    this.transports = [...this.transports, transport];
    return () => {
      this.transports = this.transports.filter((t) => t !== transport);
    };
  }

  private log(level: LogLevel, message: string, context: unknown): void {
    if (rank[level] < rank[this.level]) return;
    const entry: LogEntry =
      context === undefined ? { level, message } : { level, message, context };
    for (const transport of this.transports) {
      try {
        transport(entry);
      } catch {
        // A broken transport must not break the code that logs.
      }
    }
  }
}

/** Writes to the device log (logcat on Android, the console on the web). */
const consoleTransport: LogTransport = ({ level, message, context }) => {
  const line = `[${level}] ${message}`;
  const args = context === undefined ? [line] : [line, context];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  // eslint-disable-next-line no-console
  else console.log(...args);
};

function isTestRun(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/** Silent in tests: they add a transport of their own to look at what was logged. */
export const logger = new Logger({ transports: isTestRun() ? [] : [consoleTransport] });
