import { logger as rnLogger } from 'react-native-logs';

import { redact } from './redact';

/** Development builds only: a release build prints nothing. */
export const loggingEnabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

function stringify(msg: unknown): string {
  if (typeof msg === 'string') return msg;
  if (msg instanceof Error) return `${msg.name}: ${msg.message}`;
  try {
    return JSON.stringify(redact(msg));
  } catch {
    return String(msg);
  }
}

/** One printer for every channel: level, channel and the already redacted message. */
export function CustomPrinter(props: { msg: unknown; rawMsg: unknown; level: { text: string }; extension?: string | null }) {
  const line = `[${props.level.text.toUpperCase()}]${props.extension ? ` ${props.extension}` : ''} ${stringify(props.msg)}`;
  if (props.level.text === 'error') console.error(line);
  else console.log(line);
}

const base = rnLogger.createLogger({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: 'debug',
  enabled: loggingEnabled,
  transport: CustomPrinter,
  printDate: false,
  printLevel: false,
  stringifyFunc: stringify,
  async: false,
});

export interface LogChannel {
  debug(...msg: unknown[]): void;
  info(...msg: unknown[]): void;
  error(...msg: unknown[]): void;
}

/** A named log channel; one per service file. */
export function createChannel(name: string): LogChannel {
  const ext = base.extend(name);
  return {
    debug: (...m) => ext.debug(...m),
    info: (...m) => ext.info(...m),
    error: (...m) => ext.error(...m),
  };
}

/** Plain diagnostic console line, printed in development builds only. */
export function logDebug(...msg: unknown[]): void {
  if (loggingEnabled) console.log(...msg.map((m) => (typeof m === 'string' ? m : stringify(m))));
}
