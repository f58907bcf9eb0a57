import { InjectionToken } from '@angular/core';

/** Debug log with three levels; every line is a fixed label followed by values. */
export interface DebugLog {
  info(label: string, ...values: unknown[]): void;
  warn(label: string, ...values: unknown[]): void;
  error(label: string, ...values: unknown[]): void;
}

export const DEBUG_LOG = new InjectionToken<DebugLog>('DEBUG_LOG', {
  providedIn: 'root',
  factory: () => ({
    info: (label, ...values) => console.log(label, ...values),
    warn: (label, ...values) => console.warn(label, ...values),
    error: (label, ...values) => console.error(label, ...values),
  }),
});

export interface LogLine {
  level: 'info' | 'warn' | 'error';
  label: string;
  values: unknown[];
}

/** Records lines for tests. */
export class RecordingLog implements DebugLog {
  readonly lines: LogLine[] = [];

  info(label: string, ...values: unknown[]): void {
    this.lines.push({ level: 'info', label, values });
  }

  warn(label: string, ...values: unknown[]): void {
    this.lines.push({ level: 'warn', label, values });
  }

  error(label: string, ...values: unknown[]): void {
    this.lines.push({ level: 'error', label, values });
  }

  labels(level?: LogLine['level']): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.label);
  }
}
