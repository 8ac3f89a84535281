// The debug log: plain lines, written only in development builds, with every
// secret masked. Secret values are found by key wherever a key appears (a JSON
// body, a form body, a logged map) and by value for secrets registered at run
// time (the push token).

const secretKeys = [
  'access_token',
  'token',
  'password',
  'password_confirmation',
  'otp',
  'start_otp',
  'end_otp',
  'fcm_token',
  'authorization',
];

const keyPattern = new RegExp(
  // "key": "value" | "key": 123 | key: value | key=value
  `(["']?\\b(?:${secretKeys.join('|')})\\b["']?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^,}&\\s\\]]+)`,
  'gi',
);

const registeredSecrets = new Set<string>();

export const mask = '***';

/** Makes every later log line mask this value wherever it appears. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) registeredSecrets.add(value);
}

export function maskSecrets(line: string): string {
  let masked = line.replace(keyPattern, (_all, head: string, value: string) => {
    const quote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
    return `${head}${quote}${mask}${quote}`;
  });
  for (const secret of registeredSecrets) masked = masked.split(secret).join(mask);
  return masked;
}

function lineOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const debugLogSink = {
  write: (line: string) => console.log(line),
  enabled: typeof __DEV__ === 'undefined' ? false : __DEV__,
};

export function debugLog(value: unknown): void {
  if (!debugLogSink.enabled) return;
  debugLogSink.write(maskSecrets(lineOf(value)));
}
