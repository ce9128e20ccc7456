import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/** The deployment settings the stand-ins check tokens with: the environment first, then .env. */
export function deploymentSetting(name: string): string {
  const fromEnv = process.env[name];
  if (fromEnv !== undefined) return fromEnv;
  try {
    return parseEnv(readFileSync('.env', 'utf8'))[name] ?? '';
  } catch {
    return '';
  }
}
