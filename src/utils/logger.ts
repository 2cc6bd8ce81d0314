/*
 * Builds loggers that share one module-level sink, so swapping it affects loggers already created.
 * A call redacts its arguments, fills the placeholders in order and hands the line to the sink;
 * with a null sink it returns before doing any of this.
 */
import { redact } from './redact';

export type LogSink = (line: string, ...args: unknown[]) => void;

// Development builds log to the console; production builds stay silent. Tests may swap the sink.
let sink: LogSink | null = __DEV__ ? (line, ...args) => console.log(line, ...args) : null;

export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export interface Logger {
  (format: string, ...args: unknown[]): void;
  namespace: string;
}

/** A namespaced development logger with printf-style placeholders (%s, %d, %o, %j). */
export function createLogger(namespace: string): Logger {
  const log = ((format: string, ...args: unknown[]) => {
    if (!sink) return;
    // Redacting before formatting masks both the text in the line and the leftover arguments.
    const safe = args.map((arg) => redact(arg));
    let index = 0;
    const line = String(format).replace(/%[sdioOj%]/g, (token) => {
      if (token === '%%') return '%';
      // A placeholder without an argument stays as written: "%s of %s" with "a" gives "a of %s".
      if (index >= safe.length) return token;
      const arg = safe[index++];
      if (token === '%d' || token === '%i') return String(Number(arg));
      if (token === '%s') return typeof arg === 'string' ? arg : stringify(arg);
      return stringify(arg);
    });
    sink(`[${namespace}] ${line}`, ...safe.slice(index));
  }) as Logger;
  log.namespace = namespace;
  return log;
}

function stringify(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    // JSON.stringify gives undefined for undefined or a function, and throws on a cycle; both fall
    // back to String.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
