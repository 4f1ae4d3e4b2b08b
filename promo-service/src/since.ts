const RFC_3339 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2}):(\d{2})(\.\d{1,9})?([Zz]|[+-](\d{2}):(\d{2})))?$/;

/**
 * An RFC 3339 time, which always names its zone (a time without one would
 * be read in whatever zone the machine is set to), or a date alone, read as
 * midnight UTC. A date or time that does not exist, such as 2026-02-30 or
 * 24:00, is refused rather than rolled over into the next.
 */
export function readSince(text: string): Date | undefined {
  const match = RFC_3339.exec(text);
  if (!match) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = match
    .slice(1, 7)
    .map((part) => (part ? Number(part) : undefined));
  const [fraction = '', zone = 'Z', zoneHours = '0', zoneMinutes = '0'] = match.slice(7);
  if (y === undefined || mo === undefined || d === undefined) return undefined;
  const calendar = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  const exists =
    calendar.getUTCFullYear() === y &&
    calendar.getUTCMonth() === mo - 1 &&
    calendar.getUTCDate() === d &&
    calendar.getUTCHours() === h &&
    calendar.getUTCMinutes() === mi &&
    calendar.getUTCSeconds() === s &&
    Number(zoneHours) <= 23 &&
    Number(zoneMinutes) <= 59;
  if (!exists) return undefined;
  const offsetMinutes =
    zone.toUpperCase() === 'Z'
      ? 0
      : (zone.startsWith('-') ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  const milliseconds = Math.floor(Number(`0${fraction || '.0'}`) * 1000);
  return new Date(calendar.getTime() + milliseconds - offsetMinutes * 60_000);
}
