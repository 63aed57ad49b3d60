/*
 * Checks that calendar days stay put and instants shift when the device's zone changes. Each case
 * sends a function as source text to a child process started with its own TZ, which prints the
 * result as JSON for the parent to compare.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A device's zone is fixed for the life of the process, so each zone runs the
// module in a child process of its own.
function runIn(zone: string, script: string): unknown {
  // The child's working directory, from which the "./src/..." import in its code is resolved.
  const root = path.resolve(__dirname, '../../..');
  const code = `import * as f from './src/core/helpers/DateTimeFormat'; console.log(JSON.stringify((${script})(f)));`;
  // Throws when the child exits with an error, so a failing script fails the test.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', code], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const calendarScript = `(f) => [
  f.transactionDateTime('2025-03-05', '02:35:10 pm'),
  f.transactionDateTime('2025-01-01', '12:00:00 am'),
  f.toQueryDate(f.parseCalendarDay('2025-03-01')),
  f.formatDate(f.parseIsoDateTime('2025-03-31'), 'dd-MMM-yyyy'),
  f.formatDate(f.parseIsoDateTime('2025-03-05T00:00:00'), 'dd MMM yyyy hh:mm a'),
]`;

describe.each([
  'UTC',
  'America/Los_Angeles',
  'Pacific/Honolulu',
  'America/Sao_Paulo',
  'Asia/Tokyo',
  'Pacific/Kiritimati',
])('in the time zone %s', (zone) => {
  it('a date-only text or a local date-time shows the day the data names', () => {
    expect(runIn(zone, calendarScript)).toEqual([
      '05 Mar 2025, 02:35 PM',
      '01 Jan 2025, 12:00 AM',
      '2025-03-01',
      '31-Mar-2025',
      '05 Mar 2025 12:00 AM',
    ]);
  });
});

// New York is five hours behind UTC on this date, so 03:30 falls on the evening before, at 10:30
// PM.
test.each([
  ['America/New_York', '04 Mar 2025 10:30 PM'],
  ['UTC', '05 Mar 2025 03:30 AM'],
  ['Asia/Tokyo', '05 Mar 2025 12:30 PM'],
])('in %s the instant 2025-03-05T03:30:00Z shows as %p', (zone, shown) => {
  expect(runIn(zone, `(f) => f.formatDate(f.parseIsoDateTime('2025-03-05T03:30:00Z'), 'dd MMM yyyy hh:mm a')`)).toBe(
    shown,
  );
});
