// Loads every fixtures/*.json once, keyed by file name ("remote-config.json" ->
// fixtures["remote-config"]), with the placeholders of fixture-text.cjs filled in: the server's
// own address and the days relative to the day of the run.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import fixtureText from './fixture-text.cjs';

const DIR = fileURLToPath(new URL('../fixtures/', import.meta.url));

export function loadFixtures(baseUrl, { today = fixtureText.runDay() } = {}) {
  const out = {};
  for (const file of readdirSync(DIR).filter((f) => f.endsWith('.json'))) {
    const text = fixtureText.fillFixture(readFileSync(join(DIR, file), 'utf8'), { baseUrl, today });
    out[basename(file, '.json')] = JSON.parse(text);
  }
  return out;
}
