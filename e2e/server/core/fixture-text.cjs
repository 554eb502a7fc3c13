// The placeholders of fixtures/*.json, shared by the stand-ins and the browser tests that read the
// same files (CommonJS, so the tests' TypeScript can require it):
// - "{{STUBS_URL}}" becomes the server's own address, so picture links follow the port in use;
// - "{{DAY+30}}" becomes the day 30 days after the day of the run ("yyyy-MM-dd", "{{DAY-7}}" a week
//   before), so events stay in the future and deadlines ahead or behind whatever the calendar says.
// The day of the run is STUBS_TODAY ("yyyy-MM-dd") when set, which playwright.config.ts fixes
// once for the stand-ins and every worker, else today.

const pad = (n) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
function isoDay(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day of the run. */
function runDay(env = process.env) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(env.STUBS_TODAY ?? '');
  const now = new Date();
  return m
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
    : new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The day `days` after `from` ("yyyy-MM-dd"); negative goes back. */
function dayAfter(from, days) {
  return isoDay(new Date(from.getFullYear(), from.getMonth(), from.getDate() + days));
}

/** A fixture's text with its placeholders filled in. */
function fillFixture(text, { baseUrl, today = runDay() }) {
  return text
    .replaceAll('{{STUBS_URL}}', baseUrl)
    .replace(/\{\{DAY([+-]\d+)\}\}/g, (_, days) => dayAfter(today, Number(days)));
}

module.exports = { dayAfter, fillFixture, isoDay, runDay };
