import dayjs from 'dayjs';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const JUST_NOW_MS = 60 * 1000;
const WEEK_MS = 168 * 60 * 60 * 1000;

/**
 * The time label above a chat message sent at `ts` (unix seconds), as seen at `now`: "刚刚" or
 * the clock time today, "昨天" and "前天", the weekday within a week, else the date; all but
 * today's labels take the clock time after a blank when `withClock` is set.
 */
export function formatTime(ts: number, withClock: boolean, now: number = Date.now()): string {
  const time = dayjs(Number(ts) * 1000);
  const today = dayjs(now);
  const clock = time.format('HH:mm');
  const suffix = withClock ? ` ${clock}` : '';
  const date = `${time.format('YYYY/M/D')}${suffix}`;
  if (time.year() !== today.year()) return date;
  const age = now - time.valueOf();
  const onDay = (day: dayjs.Dayjs) => time.month() === day.month() && time.date() === day.date();
  if (onDay(today)) return age < JUST_NOW_MS ? '刚刚' : clock;
  if (onDay(today.subtract(1, 'day'))) return `昨天${suffix}`;
  if (onDay(today.subtract(2, 'day'))) return `前天${suffix}`;
  if (age <= WEEK_MS) return `${WEEKDAYS[time.day()]}${suffix}`;
  return date;
}
