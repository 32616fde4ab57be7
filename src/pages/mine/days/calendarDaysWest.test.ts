/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The days in a zone west of UTC, where reading "YYYY-MM-DD" as midnight UTC would give the day
// before. A running test cannot change its own zone, so a child process in that zone reads them.
it('a day text is the same local day west of UTC', () => {
  const script = `
    const { markedDaysOf, weekOf, today } = require(${JSON.stringify(path.join(__dirname, 'calendarDays'))});
    process.stdout.write(JSON.stringify({ marked: [...markedDaysOf(['2024-06-10', '2024-06-01'])], week: weekOf('2024-06-10')[0], today: today(new Date(2024, 5, 10, 23, 30).getTime()) }));
  `;
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  expect(JSON.parse(out)).toEqual({ marked: ['2024-06-10', '2024-06-01'], week: '2024-06-09', today: '2024-06-10' });
});
